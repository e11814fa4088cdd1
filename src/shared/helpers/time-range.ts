import { format } from 'date-fns';

/** A start and an end time of one day, "HH:mm" each, "" while unset. */
export interface TimeTexts {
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
 * Sets the picked field and moves the other one so that the start is never after the end on the
 * same day; an empty other field takes the picked time. No span crosses midnight.
 */
export function reconcileTimes(field: 'in' | 'out', picked: string, times: TimeTexts): TimeTexts {
  if (field === 'in') {
    const moveOut = times.timeOut === '' || minutesOf(picked) > minutesOf(times.timeOut);
    return { timeIn: picked, timeOut: moveOut ? picked : times.timeOut };
  }
  const moveIn = times.timeIn === '' || minutesOf(picked) < minutesOf(times.timeIn);
  return { timeIn: moveIn ? picked : times.timeIn, timeOut: picked };
}

/** A form of one day, its start and end, and a description. */
export interface DayTimesForm extends TimeTexts {
  readonly dates: readonly Date[];
  readonly description: string;
}

/** A date, both times and a description (blanks count) are set. */
export const dayTimesFilled = (form: DayTimesForm): boolean =>
  form.dates.length > 0 && form.timeIn !== '' && form.timeOut !== '' && form.description !== '';

/** The form's fields in the order the back end reads them: the first date, then the trimmed texts. */
export function dayTimesPayload(form: DayTimesForm) {
  return {
    date: format(form.dates[0], 'yyyy-MM-dd'),
    check_in_time: form.timeIn.trim(),
    check_out_time: form.timeOut.trim(),
    description: form.description.trim(),
  };
}
