/** The back end's clock, the day's stamps and the employee's work zone; every field may be missing. */
export class ServerTime {
  constructor(
    readonly gmt?: string,
    readonly timezone?: string,
    readonly tz?: string,
    /** Readable by an ISO 8601 date-time reader. */
    readonly serverTime?: string,
    readonly checkinStart?: string,
    /** "yyyy-MM-dd HH:mm:ss": the start of the day's work hours. */
    readonly checkinEnd?: string,
    /** "yyyy-MM-dd HH:mm:ss": the end of the day's work hours. */
    readonly checkoutStart?: string,
    readonly checkoutEnd?: string,
    readonly workLocation?: string,
    readonly workAddress?: string,
    readonly locationNumber?: string,
    /** Decimal degrees of the zone's centre, as the back end wrote them. */
    readonly latitude?: string,
    readonly longitude?: string,
    /** Metres. */
    readonly radius?: number,
    readonly companyName?: string,
  ) {}
}
