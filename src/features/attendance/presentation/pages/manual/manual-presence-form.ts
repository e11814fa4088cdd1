import { format } from 'date-fns';
import type { PickedFile } from '@/platform/picked-file';
import { StringX } from '@/shared/extensions/string-x';
import { statusHas } from '@/shared/ui/status-chip';
import type {
  DetailManualPresence,
  DetailManualPresenceAttachment,
  DetailManualPresenceInfo,
} from '../../../domain/entities/manual-presence-entities';

export interface TimeTexts {
  /** "HH:mm", or "" while unset. */
  readonly timeIn: string;
  readonly timeOut: string;
}

const minutesOf = (hhmm: string) => {
  const [h, m] = hhmm.split(':').map((p) => Number.parseInt(p, 10));
  return h * 60 + m;
};

export const hhmm = (hour: number, minute: number) =>
  `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;

/** A time field's picker start: its "HH:mm", or the clock's time when empty. */
export function initialTime(text: string, now = new Date()): { hour: number; minute: number } {
  if (text === '') return { hour: now.getHours(), minute: now.getMinutes() };
  const [hour, minute] = text.split(':').map((p) => Number.parseInt(p, 10));
  return { hour, minute };
}

/**
 * Sets the picked field and moves the other one so that time in is never after time out on the
 * same day; an empty other field takes the picked time.
 */
export function reconcileTimes(field: 'in' | 'out', picked: string, times: TimeTexts): TimeTexts {
  if (field === 'in') {
    const moveOut = times.timeOut === '' || minutesOf(picked) > minutesOf(times.timeOut);
    return { timeIn: picked, timeOut: moveOut ? picked : times.timeOut };
  }
  const moveIn = times.timeIn === '' || minutesOf(picked) < minutesOf(times.timeIn);
  return { timeIn: moveIn ? picked : times.timeIn, timeOut: picked };
}

export interface CreateForm extends TimeTexts {
  readonly dates: readonly Date[];
  readonly description: string;
  readonly file: PickedFile | null;
}

/** "Send" is on once a date, both times, a description (blanks count) and a file are set. */
export function isButtonEnable(form: CreateForm): boolean {
  return (
    form.dates.length > 0 &&
    form.timeIn !== '' &&
    form.timeOut !== '' &&
    form.description !== '' &&
    form.file !== null
  );
}

/** The request's fields, in the order the back end reads them. */
export function createPayload(form: CreateForm) {
  return {
    date: format(form.dates[0], 'yyyy-MM-dd'),
    check_in_time: form.timeIn.trim(),
    check_out_time: form.timeOut.trim(),
    description: form.description.trim(),
    file: form.file,
  };
}

/** A request can be cancelled or decided while it is still submitted. */
export const isStillSubmitted = (state: string | undefined) => statusHas(state, ['submit', 'diajukan']);

/** A history entry's title: "name (role)", the name alone without a role. */
export function historyTitle(entry: DetailManualPresenceInfo): string {
  const name = entry.name ?? '';
  return entry.role ? `${name} (${entry.role})` : name;
}

export interface DetailView {
  readonly title: string;
  readonly submittedDate: string;
  readonly state: string;
  readonly absenceDate: string;
  readonly timeIn: string;
  readonly timeOut: string;
  readonly description: string;
  readonly notes: string;
  readonly history: readonly { title: string; date: string }[];
  readonly attachment: DetailManualPresenceAttachment | null;
}

const day = (text: string | undefined) => StringX.formatDisplay(text ?? '', 'yyyy-MM-dd', 'dd MMMM yyyy');
const stamp = (text: string | undefined, to: string) =>
  StringX.formatDisplay(text ?? '', 'yyyy-MM-dd HH:mm:ss', to);

/** What the detail pages show of a request. */
export function detailView(d: DetailManualPresence): DetailView {
  return {
    title: d.title ?? '',
    submittedDate: day(d.submit_date),
    state: d.state ?? '',
    absenceDate: day(d.attendance_date),
    timeIn: stamp(d.clock_in, 'dd MMMM yyyy HH:mm:ss'),
    timeOut: stamp(d.clock_out, 'dd MMMM yyyy HH:mm:ss'),
    description: d.description ?? '',
    notes: d.notes ?? '',
    history: (d.state_information ?? []).map((e) => ({
      title: historyTitle(e),
      date: stamp(e.create_date, 'dd MMMM yyyy HH:mm'),
    })),
    attachment: d.attachment ?? null,
  };
}
