/*
 * Merges the texts of the separate screens into one flat object per language. `app-localizations`
 * loads this module with a dynamic import and copies both objects onto its catalogues; a static
 * import of it from start-up code would pull these texts into the first bundle. Keys share one
 * namespace, so a key used in two text files takes the value spread last.
 */
import { activityTexts } from './texts/activity';
import { attendanceTexts } from './texts/attendance';
import { authTexts } from './texts/auth';
import { employeeTexts } from './texts/employee';
import { homeTexts } from './texts/home';
import { leaveTexts } from './texts/leave';
import { mediaTexts } from './texts/media';
import { notificationTexts } from './texts/notification';
import { payrollTexts } from './texts/payroll';
import { presenceTexts } from './texts/presence';
import { profileTexts } from './texts/profile';
import { settingsTexts } from './texts/settings';
import { uiKitTexts } from './texts/ui-kit';
import { webviewTexts } from './texts/webview';

/** The texts of every screen, loaded beside the first one (see `moduleTextsReady`). */
export const moduleTextsEn = {
  ...uiKitTexts.en,
  ...mediaTexts.en,
  ...authTexts.en,
  ...settingsTexts.en,
  ...webviewTexts.en,
  ...activityTexts.en,
  ...presenceTexts.en,
  ...attendanceTexts.en,
  ...leaveTexts.en,
  ...employeeTexts.en,
  ...payrollTexts.en,
  ...homeTexts.en,
  ...profileTexts.en,
  ...notificationTexts.en,
};

/**
 * Typed by the English keys, so an Indonesian text that is missing fails to compile.
 */
export const moduleTextsId: { [K in keyof typeof moduleTextsEn]: string } = {
  ...uiKitTexts.id,
  ...mediaTexts.id,
  ...authTexts.id,
  ...settingsTexts.id,
  ...webviewTexts.id,
  ...activityTexts.id,
  ...presenceTexts.id,
  ...attendanceTexts.id,
  ...leaveTexts.id,
  ...employeeTexts.id,
  ...payrollTexts.id,
  ...homeTexts.id,
  ...profileTexts.id,
  ...notificationTexts.id,
};
