/** The argument of "/attendance/detail-approval": the request to open (0 when the row had none). */
export interface DetailAttendanceApprovalPageSetting {
  readonly id: number;
}
