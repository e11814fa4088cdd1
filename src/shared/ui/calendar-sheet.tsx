import { startOfDay } from 'date-fns';
import { useMemo, useState } from 'react';
import { type DateRange, DayPicker, type Matcher } from 'react-day-picker';
import { id } from 'react-day-picker/locale';
import 'react-day-picker/style.css';
import { useL10n } from '../l10n/l10n-context';
import styles from './calendar-sheet.module.css';
import { hideSheet } from './sheet';
import { WSnackbar } from './w-snackbar';

export type CalendarMode = 'single' | 'multi' | 'range';

export interface CalendarSheetProps {
  mode: CalendarMode;
  /** The form's current choice; absent entries are skipped. */
  initialDates: readonly (Date | null | undefined)[];
  /** Called with the chosen dates just before the sheet closes; at most once per opening. */
  onSubmit: (dates: Date[]) => void;
  pastAllowed: boolean;
  /** Closes the sheet; the bottom-sheet layer's by default. */
  onDismiss?: () => void;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** First and last selectable day, from the device's clock when the sheet is built. */
export function calendarBounds(pastAllowed: boolean, now = new Date()): { first: Date; last: Date } {
  const back = pastAllowed ? 3650 : 1;
  return {
    first: startOfDay(new Date(now.getTime() - back * DAY_MS)),
    last: startOfDay(new Date(now.getTime() + 3650 * DAY_MS)),
  };
}

function rangeOf(dates: readonly Date[]): DateRange | undefined {
  if (dates.length === 0) return undefined;
  return { from: dates[0], to: dates[1] ?? dates[0] };
}

function rangeDates(r: DateRange | undefined): Date[] {
  if (!r?.from) return [];
  return r.to && r.to.getTime() !== r.from.getTime() ? [r.from, r.to] : [r.from];
}

/** The date picker of the create forms, shown as a bottom sheet. */
export function CalendarSheet({
  mode,
  initialDates,
  onSubmit,
  pastAllowed,
  onDismiss = hideSheet,
}: CalendarSheetProps) {
  const l10n = useL10n();
  const initial = useMemo(() => initialDates.filter((d): d is Date => d instanceof Date), [initialDates]);
  const [choice, setChoice] = useState<Date[]>(initial);
  const [{ first, last }] = useState(() => calendarBounds(pastAllowed));
  const disabled: Matcher[] = [{ before: first }, { after: last }];
  const common = {
    className: styles.calendar,
    locale: id,
    startMonth: first,
    endMonth: last,
    defaultMonth: initial[0] ?? new Date(),
    disabled,
  };

  const save = () => {
    if (choice.length === 0 && initial.length === 0) {
      void WSnackbar.errorSnackBar(l10n.uiChooseFirstDate);
      return;
    }
    // An emptied choice closes without a submit: the form keeps its dates.
    // Separate days come back in calendar order, however they were tapped.
    if (choice.length > 0) onSubmit([...choice].sort((a, b) => a.getTime() - b.getTime()));
    onDismiss();
  };

  return (
    <div className={styles.sheet} data-testid="calendar-sheet">
      <div className={styles.handle} aria-hidden />
      {mode === 'single' && (
        <DayPicker
          {...common}
          mode="single"
          required
          selected={choice[0]}
          onSelect={(d: Date) => setChoice([d])}
        />
      )}
      {mode === 'multi' && (
        <DayPicker {...common} mode="multiple" selected={choice} onSelect={(d) => setChoice(d ?? [])} />
      )}
      {mode === 'range' && (
        <DayPicker
          {...common}
          mode="range"
          selected={rangeOf(choice)}
          onSelect={(r) => setChoice(rangeDates(r))}
        />
      )}
      <div className={styles.actions}>
        <button type="button" className={styles.textButton} onClick={() => onDismiss()}>
          {l10n.uiCancel}
        </button>
        <button type="button" className={styles.textButton} onClick={save}>
          {l10n.uiSave}
        </button>
      </div>
    </div>
  );
}
