import { format } from 'date-fns';
import { StringX } from '@/shared/extensions/string-x';
import type { OvertimeDetail, OvertimeDetailInfo } from '../../../domain/entities/overtime-entities';

const wire = 'yyyy-MM-dd HH:mm:ss';
const stamp = (text: string) => StringX.formatDisplay(text, wire, 'dd MMMM yyyy HH:mm:ss');

const isoLocal = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,6})?)?)?$/;

/**
 * A back-end stamp ("yyyy-MM-dd HH:mm:ss", or a date alone) read as a wall-clock time of the
 * device's zone; undefined when it is absent or no real date and time.
 */
export function parseLocal(text: string | null | undefined): number | undefined {
  const m = isoLocal.exec(text?.trim() ?? '');
  if (!m) return undefined;
  const [y, mo, d, h = '0', mi = '0', s = '0'] = m.slice(1);
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  const same =
    date.getFullYear() === Number(y) &&
    date.getMonth() === Number(mo) - 1 &&
    date.getDate() === Number(d) &&
    date.getHours() === Number(h) &&
    date.getMinutes() === Number(mi);
  return same ? date.getTime() : undefined;
}

/**
 * Whether the clock button shows: the server's clock strictly after the start and not after
 * 23:59:00 of the end's day, whatever time the end carries. Any missing or unreadable time: no.
 */
export function clockWindowOpen(
  serverTime: string | null | undefined,
  start: number | undefined,
  end: number | undefined,
): boolean {
  const now = parseLocal(serverTime);
  if (now === undefined || start === undefined || end === undefined) return false;
  const closing = parseLocal(`${format(end, 'yyyy-MM-dd')} 23:59:00`);
  return closing !== undefined && now > start && now <= closing;
}

/** A step is done once it has a date; "-" stands for none. */
export const isStepDone = (dateText: string) => dateText !== '' && dateText !== '-';

export interface OvertimeDetailView {
  readonly name: string;
  readonly status: string;
  readonly publishingDate: string;
  readonly startDate: string;
  readonly endDate: string;
  readonly description: string;
  readonly attachment: string | undefined;
  readonly start: number | undefined;
  readonly end: number | undefined;
  /** Validated, clocked in and clocked out: nothing is left to do. */
  readonly isValidated: boolean;
  readonly hasClockIn: boolean;
  readonly hasClockOut: boolean;
  readonly timeline: readonly OvertimeDetailInfo[];
}

/** What the warrant detail shows of a loaded warrant. */
export function detailView(
  d: OvertimeDetail,
  titles: readonly [string, string, string, string],
): OvertimeDetailView {
  const clockIn = d.clock_in_date ?? '';
  const clockOut = d.clock_out_date ?? '';
  const validated = d.validate_date ?? '';
  const dates = [d.create_date ?? '', clockIn, clockOut, validated];
  return {
    name: d.name ?? '',
    status: d.state ?? '',
    publishingDate: stamp(d.create_date ?? ''),
    startDate: stamp(d.overtime_date_start ?? ''),
    endDate: stamp(d.overtime_date_end ?? ''),
    description: d.reason ?? '',
    attachment: d.document_url,
    start: parseLocal(d.overtime_date_start),
    end: parseLocal(d.overtime_date_end),
    isValidated: validated !== '' && clockIn !== '' && clockOut !== '',
    hasClockIn: clockIn !== '',
    hasClockOut: clockOut !== '',
    timeline: titles.map((title, i) => ({ title, date: stamp(dates[i]) })),
  };
}
