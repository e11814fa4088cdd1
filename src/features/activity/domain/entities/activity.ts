/** One day of presence; every field may be missing. */
export class ActivityList {
  constructor(
    readonly id?: number,
    /** "HH:mm:ss". */
    readonly checkIn?: string,
    readonly checkOut?: string,
    /** "yyyy-MM-dd". */
    readonly date?: string,
    /** An Indonesian label such as "Tepat Waktu". */
    readonly status?: string,
  ) {}
}

/** A month of presence days, in the order the back end sent them. */
export class ActivityResponse {
  constructor(
    /** "yyyy-MM". */
    readonly periode?: string,
    readonly presence?: readonly ActivityList[],
  ) {}
}

/** The month asked for: the calendar year and the month 1..12. */
export interface ActivityParams {
  readonly year: number;
  readonly month: number;
}
