// The leave records as the layers above the repositories see them; every field may be absent.

export interface TypeLeave {
  readonly id?: number;
  readonly name?: string;
  readonly code?: string;
  /** "permission" or "leave". */
  readonly type?: string;
  readonly is_delegate?: boolean;
}

export interface Delegation {
  readonly id?: number;
  readonly name?: string;
}

/** The three counts are held as the back end sent them; the pages read them as whole days. */
export interface LeaveQuota {
  readonly periode?: number;
  readonly total_leaves?: unknown;
  readonly remaining_leaves?: unknown;
  readonly leave_used?: unknown;
}

export interface LeaveList {
  readonly id?: number;
  readonly leave_type?: string;
  readonly status?: string;
  readonly description?: string;
  readonly created_at?: string;
  readonly start_date?: string;
  readonly end_date?: string;
}

export interface LeaveListResponse {
  readonly data?: readonly LeaveList[];
  readonly total?: number;
}

/** A request that came to the user for a decision: a request row with its requester. */
export interface LeaveApproval extends LeaveList {
  /** The requester's name. */
  readonly employee?: string;
}

export interface LeaveApprovalResponse {
  readonly data?: readonly LeaveApproval[];
  readonly total?: number;
}

export interface LeaveGoingEmp {
  readonly name?: string;
  readonly image_url?: string;
}

export interface LeaveGoing {
  readonly id?: number;
  readonly description?: string;
  readonly date?: string;
  readonly leave_type?: string;
  readonly delegate_to?: string;
  readonly delegate_until?: string;
  readonly employee?: LeaveGoingEmp;
}

export interface DetailApproveProcess {
  readonly name?: string;
  readonly type?: string;
  readonly status?: string;
  readonly note?: string;
  readonly created_at?: string;
}

export interface DetailDateLeave {
  /** The day's decision; the decision page sets it while the approver chooses. */
  status?: string;
  readonly date?: string;
  readonly id?: number;
}

export interface DetailDelegateLeave {
  readonly id?: number;
  readonly name?: string;
}

export interface DetailLeave {
  readonly title?: string;
  readonly status?: string;
  readonly approval_process?: readonly DetailApproveProcess[];
  readonly full_name?: string;
  readonly position?: string;
  readonly division?: string;
  readonly leave_type?: string;
  readonly note?: string;
  readonly date_of_leaves?: readonly DetailDateLeave[];
  readonly attachment_url?: string;
  readonly delegated?: DetailDelegateLeave;
}
