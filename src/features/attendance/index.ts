// What other features use of attendance: the presence map's and the request lists' routes, and the
// approval detail's argument.

export { attendanceRoute, mapPresenceRoute } from './attendance-routes';
export type { DetailAttendanceApprovalPageSetting } from './domain/entities/detail-attendance-approval-page-setting';
