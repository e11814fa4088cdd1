import type { PickedFile } from '@/platform/picked-file';
import { StringX } from '@/shared/extensions/string-x';
import { type DayTimesForm, dayTimesFilled, dayTimesPayload } from '@/shared/helpers/time-range';
import { statusHas } from '@/shared/ui/status-chip';
import type {
  DetailManualPresence,
  DetailManualPresenceAttachment,
  DetailManualPresenceInfo,
} from '../../../domain/entities/manual-presence-entities';

export interface CreateForm extends DayTimesForm {
  readonly file: PickedFile | null;
}

/** "Send" is on once a date, both times, a description (blanks count) and a file are set. */
export const isButtonEnable = (form: CreateForm): boolean => dayTimesFilled(form) && form.file !== null;

/** The request's fields, in the order the back end reads them. */
export const createPayload = (form: CreateForm) => ({ ...dayTimesPayload(form), file: form.file });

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
