import { activityTexts } from './texts/activity';
import { attendanceTexts } from './texts/attendance';
import { employeeTexts } from './texts/employee';
import { homeTexts } from './texts/home';
import { leaveTexts } from './texts/leave';
import { notificationTexts } from './texts/notification';
import { payrollTexts } from './texts/payroll';
import { presenceTexts } from './texts/presence';
import { profileTexts } from './texts/profile';

/** The texts of the feature pages, loaded after start-up (see `moduleTextsReady`). */
export const moduleTextsEn = {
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

export const moduleTextsId: { [K in keyof typeof moduleTextsEn]: string } = {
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
