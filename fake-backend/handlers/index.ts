import type { HttpHandler } from 'msw';
import { signedLinkHandlers } from '../signed-links.ts';
import { uploadHandlers } from '../uploads.ts';
import { authHandlers } from './auth.ts';
import { claimHandlers } from './claim.ts';
import { controlHandlers } from './control.ts';
import { employeeHandlers } from './employee.ts';
import { faskesHandlers } from './faskes.ts';
import { fileHandlers } from './files.ts';
import { gatewayHandlers } from './gateway.ts';
import { leaveHandlers } from './leave.ts';
import { manualPresenceHandlers } from './manual-presence.ts';
import { newsHandlers } from './news.ts';
import { newsContentHandlers } from './news-content.ts';
import { notificationHandlers } from './notification.ts';
import { overtimeHandlers } from './overtime.ts';
import { payrollHandlers } from './payroll.ts';
import { presenceHandlers } from './presence.ts';
import { profileHandlers } from './profile.ts';
import { siteHandlers } from './site.ts';
import { standInHandlers } from './stand-in.ts';

/** Every route of the stand-in; the gateway goes first. A feature adds one line here. */
export const handlers: HttpHandler[] = [
  ...gatewayHandlers,
  ...controlHandlers,
  ...standInHandlers,
  ...signedLinkHandlers,
  ...uploadHandlers,
  ...fileHandlers,
  ...authHandlers,
  ...presenceHandlers,
  ...manualPresenceHandlers,
  ...leaveHandlers,
  ...employeeHandlers,
  ...payrollHandlers,
  ...profileHandlers,
  ...newsHandlers,
  ...notificationHandlers,
  ...newsContentHandlers,
  ...claimHandlers,
  ...faskesHandlers,
  ...siteHandlers,
  ...overtimeHandlers,
];
