/*
 * Turns the payslip reply into typed models and those into domain entities. A group holds a year
 * and its payslips; reading, writing and conversion each start at the group and go down into every
 * payslip.
 */
import { int, list, objAt, text } from '@/core/networks/json-reader';
import { PayrollList, PayrollResponse } from '../../domain/entities/payroll';

type Json = Record<string, unknown>;

export class PayrollListModel {
  constructor(
    readonly id?: number,
    readonly title?: string,
    readonly startDate?: string,
    readonly endDate?: string,
    readonly payslipUrl?: string,
  ) {}

  /** Throws on a value of the wrong JSON type ("id" must be written as a whole number). */
  static fromJson(json: Json): PayrollListModel {
    // The arguments are positional and the last four are all text, so a swapped pair would still
    // compile.
    return new PayrollListModel(
      int(json, 'id'),
      text(json, 'title'),
      text(json, 'start_date'),
      text(json, 'end_date'),
      text(json, 'payslip_url'),
    );
  }

  /**
   * Absent fields are written as null instead of being left out, so all five keys are present.
   */
  toJson(): Json {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      start_date: this.startDate ?? null,
      end_date: this.endDate ?? null,
      payslip_url: this.payslipUrl ?? null,
    };
  }

  toEntity(): PayrollList {
    return new PayrollList(this.id, this.title, this.startDate, this.endDate, this.payslipUrl);
  }
}

export class PayrollResponseModel {
  constructor(
    readonly year?: number,
    readonly salaries?: readonly PayrollListModel[],
  ) {}

  /** Every element of "salaries" must be an object. */
  static fromJson(json: Json): PayrollResponseModel {
    return new PayrollResponseModel(
      int(json, 'year'),
      list(json, 'salaries', (items, i) => PayrollListModel.fromJson(objAt(items, i))),
    );
  }

  toJson(): Json {
    return { year: this.year ?? null, salaries: this.salaries?.map((s) => s.toJson()) ?? null };
  }

  /**
   * A missing list stays undefined and an empty one stays empty, so the two remain distinguishable
   * in the entity.
   */
  toEntity(): PayrollResponse {
    return new PayrollResponse(
      this.year,
      this.salaries?.map((s) => s.toEntity()),
    );
  }
}
