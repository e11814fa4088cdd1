/*
 * Gathers what the seed modules return into one object, calling the seed functions again on each
 * createDb. The files of three features end up in one map by id, where a later duplicate replaces
 * an earlier one, so ids must differ across features. The profiles are built from their own copy
 * of the employees, separate from the one stored under employees.
 */
import type { Upload } from '../upload-files.ts';
import { seedBenefits, seedClaims, seedFaskesTypes } from './claim.ts';
import { seedAccounts, seedDivisions, seedEmployees, seedPositions } from './employees.ts';
import { seedGoogleAccounts } from './google.ts';
import { seedLeave } from './leave.ts';
import { seedManualPresence } from './manual-presence.ts';
import { seedNews } from './news.ts';
import { seedNotifications } from './notification.ts';
import { seedOvertime } from './overtime.ts';
import { seedPayroll } from './payroll.ts';
import { seedPresence, seedWorkLocations } from './presence.ts';
import { seedProfiles } from './profile.ts';

/** A fresh copy of all seeded data; a feature adds its own seed module and one line here. */
export function createDb() {
  const { manualPresence, manualUploads } = seedManualPresence();
  const { claims, claimUploads } = seedClaims();
  // Takes the files out and keeps the rest, so leaveTypes, leaveDelegates, leaveQuota and
  // leaveRequests become top-level fields; a key added to seedLeave's result appears here by
  // itself.
  const { leaveUploads, ...leave } = seedLeave();
  return {
    employees: seedEmployees(),
    accounts: seedAccounts(),
    divisions: seedDivisions(),
    positions: seedPositions(),
    googleAccounts: seedGoogleAccounts(),
    presence: seedPresence(),
    workLocations: seedWorkLocations(),
    ...leave,
    payslips: seedPayroll(),
    manualPresence,
    /** Seeded files of every feature, by id; `store.uploads` adds the uploaded ones. */
    uploads: new Map<number, Upload>(
      [...manualUploads, ...claimUploads, ...leaveUploads].map((u) => [u.id, u]),
    ),
    profiles: seedProfiles(seedEmployees()),
    news: seedNews(),
    notifications: seedNotifications(),
    claims,
    faskesTypes: seedFaskesTypes(),
    benefits: seedBenefits(),
    overtime: seedOvertime(),
  };
}

export type Db = ReturnType<typeof createDb>;
