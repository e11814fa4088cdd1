/** Where a notice leads: the kind of record and its id. */
export interface NotifForward {
  readonly notification_redirect?: string;
  readonly notification_data_id?: number;
}

/** One notice of the notification centre; every field may be absent. */
export interface Notif {
  readonly id?: number;
  readonly title?: string;
  readonly message?: string;
  readonly category?: string;
  readonly forward_action?: NotifForward;
  /** "yyyy-MM-dd HH:mm:ss". */
  readonly send_at?: string;
  readonly read?: boolean;
}

/** One page of notices. */
export interface NotifResponse {
  readonly data?: readonly Notif[];
  readonly total?: number;
}

/** A list request: {"page", "limit", "category"}. */
export type NotifParams = {
  readonly page: number;
  readonly limit: number;
  readonly category: string;
};

/** A mark-read request; the category only labels the answer and is never sent. */
export interface NotifReadParams {
  readonly notif_id: number;
  readonly category: string;
}
