// The manual presence records as the layers above the repositories see them; every field may be
// absent. Fields carry the reply's keys, so one model reads and writes them.

/** One request in the user's own list. */
export interface ManualPresence {
  readonly id?: number;
  readonly title?: string;
  /** The back end's status label. */
  readonly state?: string;
  /** "yyyy-MM-dd". */
  readonly submit_date?: string;
  /** "yyyy-MM-dd HH:mm:ss". */
  readonly clock_in?: string;
  readonly clock_out?: string;
}

/** One request waiting for the user's decision; the same fields. */
export type ApproveManualPresence = ManualPresence;

/** One page of a list; later pages are appended to `data`. */
export interface ManualPresenceResponse {
  readonly total?: number;
  readonly data?: readonly ManualPresence[];
}
export type ApproveManualPresenceResponse = ManualPresenceResponse;

/** One status-history entry. */
export interface DetailManualPresenceInfo {
  readonly name?: string;
  readonly role?: string;
  readonly create_date?: string;
}

export interface DetailManualPresenceAttachment {
  readonly id?: number;
  readonly name?: string;
  /** Bytes. */
  readonly file_size?: number;
  readonly mimetype?: string;
  /** Where the stored file is served. */
  readonly url?: string;
}

/** One request in full. */
export interface DetailManualPresence {
  readonly id?: number;
  readonly title?: string;
  readonly submit_date?: string;
  readonly state?: string;
  readonly state_information?: readonly DetailManualPresenceInfo[];
  /** The day the request is for. */
  readonly attendance_date?: string;
  readonly clock_in?: string;
  readonly clock_out?: string;
  readonly description?: string;
  readonly notes?: string;
  readonly attachment?: DetailManualPresenceAttachment;
}
