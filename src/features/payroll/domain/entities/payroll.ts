/** One payslip; every field may be missing. */
export class PayrollList {
  constructor(
    readonly id?: number,
    readonly title?: string,
    /** "yyyy-MM-dd": the first day of the pay period. */
    readonly startDate?: string,
    readonly endDate?: string,
    /** The web address of the payslip's document. */
    readonly payslipUrl?: string,
  ) {}
}

/** The payslips of one year, in the order the back end sent them. */
export class PayrollResponse {
  constructor(
    readonly year?: number,
    readonly salaries?: readonly PayrollList[],
  ) {}
}

/** What the page asks for: month and year travel only while the filter is applied. */
export interface PayrollParams {
  readonly year: number;
  /** 1..12. */
  readonly month: number;
  readonly filterApply: boolean;
}
