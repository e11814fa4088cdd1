import type { ActivityResponse } from '@/features/activity';
import { StringX } from '@/shared/extensions/string-x';

/** What the day's presence calls for: nothing known yet, a check-in, or a check-out. */
export type PresenceStatus = '' | 'check_in' | 'check_out';

/** The dashboard's cards also know a day with both stamps. */
export type DashboardStatus = PresenceStatus | 'checkDone';

const firstEntry = (response: ActivityResponse) => response.presence?.[0];

/**
 * The shell's button: from the first entry of the month, a check-in that is missing or "" calls for a
 * check-in, any other for a check-out (also after a check-out). A month without entries keeps `shown`.
 */
export function buttonStatus(response: ActivityResponse, shown: PresenceStatus): PresenceStatus {
  const entry = firstEntry(response);
  if (entry === undefined) return shown;
  return (entry.checkIn ?? '') === '' ? 'check_in' : 'check_out';
}

export const noTime = '--:--';

export interface DashboardPresence {
  readonly checkIn: string;
  readonly checkOut: string;
  readonly status: DashboardStatus;
}

const shownTime = (time: string | undefined) =>
  time === undefined ? noTime : StringX.formatDisplay(time, 'HH:mm:ss', 'HH:mm');

/**
 * The dashboard's cards: only a missing stamp counts as absent here ("" is a stamp). Both present is
 * "checkDone"; a missing check-in calls for one, else a check-out. A month without entries keeps `shown`.
 */
export function dashboardPresence(response: ActivityResponse, shown: DashboardPresence): DashboardPresence {
  const entry = firstEntry(response);
  if (entry === undefined) return shown;
  const { checkIn, checkOut } = entry;
  const status: DashboardStatus =
    checkIn !== undefined && checkOut !== undefined
      ? 'checkDone'
      : checkIn === undefined
        ? 'check_in'
        : 'check_out';
  return { checkIn: shownTime(checkIn), checkOut: shownTime(checkOut), status };
}

/** The cards before a month arrives, while it loads and after it failed. */
export const unknownPresence: DashboardPresence = { checkIn: noTime, checkOut: noTime, status: '' };
