/*
 * Maps the "data" object of a presence list between JSON and the domain entities. `fromJson` reads
 * the month and its days through the typed readers, and `toEntity` passes the values on unchanged.
 * Absent and null both become undefined on the way in, and `toJson` writes undefined as null.
 */
import { int, list, objAt, text } from '@/core/networks/json-reader';
import { ActivityList, ActivityResponse } from '../../domain/entities/activity';

type Json = Record<string, unknown>;

export class ActivityListModel {
  constructor(
    readonly id?: number,
    readonly checkIn?: string,
    readonly checkOut?: string,
    readonly date?: string,
    readonly status?: string,
  ) {}

  /** Throws on a value of the wrong JSON type ("id" must be written as a whole number). */
  static fromJson(json: Json): ActivityListModel {
    // The arguments are positional and four of the five are texts, so swapping two would still
    // compile.
    return new ActivityListModel(
      int(json, 'id'),
      text(json, 'check_in'),
      text(json, 'check_out'),
      text(json, 'date'),
      text(json, 'status'),
    );
  }

  toJson(): Json {
    return {
      id: this.id ?? null,
      check_in: this.checkIn ?? null,
      check_out: this.checkOut ?? null,
      date: this.date ?? null,
      status: this.status ?? null,
    };
  }

  toEntity(): ActivityList {
    return new ActivityList(this.id, this.checkIn, this.checkOut, this.date, this.status);
  }
}

export class ActivityResponseModel {
  constructor(
    readonly periode?: string,
    readonly presence?: readonly ActivityListModel[],
  ) {}

  /** Every element of "presence" must be an object. */
  static fromJson(json: Json): ActivityResponseModel {
    // One bad element fails the whole month, since its exception is not caught here.
    return new ActivityResponseModel(
      text(json, 'periode'),
      list(json, 'presence', (items, i) => ActivityListModel.fromJson(objAt(items, i))),
    );
  }

  /**
   * No list is written as null, an empty list as `[]`.
   */
  toJson(): Json {
    return { periode: this.periode ?? null, presence: this.presence?.map((p) => p.toJson()) ?? null };
  }

  toEntity(): ActivityResponse {
    return new ActivityResponse(
      this.periode,
      this.presence?.map((p) => p.toEntity()),
    );
  }
}
