// The overtime records as the layers above the repositories see them; every field may be absent.

/** One warrant of the user's list. */
export interface Overtime {
  readonly id?: number;
  readonly name?: string;
  readonly create_date?: string;
  /** "yyyy-MM-dd". */
  readonly overtime_date?: string;
  readonly state?: string;
  readonly reason?: string;
}

/** One request awaiting the user's decision. */
export interface OvertimeApproval {
  readonly id?: number;
  readonly nomor_docs?: string;
  readonly date?: string;
  readonly description?: string;
  readonly status?: string;
}

/** One warrant with the stamps of its steps, each "yyyy-MM-dd HH:mm:ss" (null or empty before it). */
export interface OvertimeDetail {
  readonly id?: number;
  readonly name?: string;
  readonly create_date?: string;
  readonly overtime_date_start?: string;
  readonly overtime_date_end?: string;
  readonly state?: string;
  readonly reason?: string;
  readonly clock_in_date?: string;
  readonly clock_out_date?: string;
  readonly validate_date?: string;
  readonly document_url?: string;
}

/** One step of a warrant's timeline as shown: its title and its date (empty before it happened). */
export interface OvertimeDetailInfo {
  readonly title: string;
  readonly date: string;
}
