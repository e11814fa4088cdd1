/*
 * Carries the fields of the server time reply from JSON to the domain entity through a flat class
 * of optional values. `fromJson` takes the radius as a number and the rest as text, `toEntity`
 * hands them on unconverted, and `toJson` writes them back under the snake_case keys. A new field
 * has to be added to the constructor and to all three methods.
 */
import { real, text } from '@/core/networks/json-reader';
import { ServerTime } from '../../domain/entities/server-time';

type Json = Record<string, unknown>;

/** The reply's "data" object; the texts stay texts, each screen converts what it reads. */
export class ServerTimeModel {
  /**
   * The order matters to callers: exchanging two text neighbours, such as latitude and longitude,
   * passes the type check and shows up only as wrong data.
   */
  constructor(
    readonly gmt?: string,
    readonly timezone?: string,
    readonly tz?: string,
    readonly serverTime?: string,
    readonly checkinStart?: string,
    readonly checkinEnd?: string,
    readonly checkoutStart?: string,
    readonly checkoutEnd?: string,
    readonly workLocation?: string,
    readonly workAddress?: string,
    readonly locationNumber?: string,
    readonly latitude?: string,
    readonly longitude?: string,
    readonly radius?: number,
    readonly companyName?: string,
  ) {}

  /** Throws on a value of the wrong JSON type in any key. */
  static fromJson(json: Json): ServerTimeModel {
    // `real` accepts 150 and 12.5 for the radius but not the text "100". Latitude is the reverse:
    // the text "-6.2" passes and the number -6.2 throws.
    return new ServerTimeModel(
      text(json, 'gmt'),
      text(json, 'timezone'),
      text(json, 'tz'),
      text(json, 'server_time'),
      text(json, 'checkin_start'),
      text(json, 'checkin_end'),
      text(json, 'checkout_start'),
      text(json, 'checkout_end'),
      text(json, 'work_location'),
      text(json, 'work_address'),
      text(json, 'location_number'),
      text(json, 'latitude'),
      text(json, 'longitude'),
      real(json, 'radius'),
      text(json, 'company_name'),
    );
  }

  /**
   * An undefined field is written as null, so all fifteen keys are present even for a model read
   * from `{}`.
   */
  toJson(): Json {
    return {
      gmt: this.gmt ?? null,
      timezone: this.timezone ?? null,
      tz: this.tz ?? null,
      server_time: this.serverTime ?? null,
      checkin_start: this.checkinStart ?? null,
      checkin_end: this.checkinEnd ?? null,
      checkout_start: this.checkoutStart ?? null,
      checkout_end: this.checkoutEnd ?? null,
      work_location: this.workLocation ?? null,
      work_address: this.workAddress ?? null,
      location_number: this.locationNumber ?? null,
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
      radius: this.radius ?? null,
      company_name: this.companyName ?? null,
    };
  }

  /**
   * Relies on the entity's constructor listing its fields in the same order as this class.
   */
  toEntity(): ServerTime {
    return new ServerTime(
      this.gmt,
      this.timezone,
      this.tz,
      this.serverTime,
      this.checkinStart,
      this.checkinEnd,
      this.checkoutStart,
      this.checkoutEnd,
      this.workLocation,
      this.workAddress,
      this.locationNumber,
      this.latitude,
      this.longitude,
      this.radius,
      this.companyName,
    );
  }
}
