/*
 * Lets the user choose an hour and a minute in a bottom sheet and hands the result back as a
 * promise. The two columns only update the sheet's own state; nothing leaves it until the save
 * button passes both values to `onPick`. That callback stores the time and hides the sheet, and
 * the promise settles when the sheet reports its close. A platform driver can answer in the user's
 * place and goes through the same steps.
 */
import { useEffect, useRef, useState } from 'react';
import { timePickerDriver } from '@/platform/overlay-drivers';
import { useL10n } from '../l10n/l10n-context';
import { hideSheet, showSheet } from './sheet';
import { SheetHeader } from './sheet-header';
import styles from './time-picker-sheet.module.css';
import { WButton } from './w-button';
import { WSheetPanel } from './w-sheet-panel';

export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/**
 * Pads for display only: 7 shows as "07", while the number 7 is what gets selected and returned.
 */
const two = (n: number) => String(n).padStart(2, '0');
const hours = Array.from({ length: 24 }, (_, i) => i);
const minutes = Array.from({ length: 60 }, (_, i) => i);

function Column({
  label,
  values,
  selected,
  onSelect,
}: {
  label: string;
  values: readonly number[];
  selected: number;
  onSelect: (v: number) => void;
}) {
  const list = useRef<HTMLDivElement>(null);
  // The empty dependency list runs this once after mount, so a later choice does not make the list
  // jump under the user's finger.
  useEffect(() => {
    // Opens on the current choice.
    list.current?.querySelector<HTMLElement>('[aria-selected="true"]')?.scrollIntoView({ block: 'center' });
  }, []);
  return (
    <div className={styles.column}>
      <span className={styles.label}>{label}</span>
      <div ref={list} className={styles.list} role="listbox" aria-label={label}>
        {values.map((v) => (
          <div
            key={v}
            role="option"
            tabIndex={v === selected ? 0 : -1}
            aria-selected={v === selected}
            className={styles.option}
            onClick={() => onSelect(v)}
            onKeyDown={(e) => {
              // A div has no built-in key activation, so Enter and Space are handled here.
              if (e.key === 'Enter' || e.key === ' ') onSelect(v);
            }}
          >
            {two(v)}
          </div>
        ))}
      </div>
    </div>
  );
}

/** Hour and minute lists on the 24-hour clock, then "Save". */
export function TimePickerSheet({
  initial,
  onPick,
}: {
  initial: TimeOfDay;
  onPick: (time: TimeOfDay) => void;
}) {
  const l10n = useL10n();
  const [hour, setHour] = useState(initial.hour);
  const [minute, setMinute] = useState(initial.minute);
  return (
    <WSheetPanel>
      <div className={styles.body} data-testid="time-picker">
        <SheetHeader title={l10n.mediaTimeTitle} />
        <div className={styles.columns}>
          <Column label={l10n.mediaHour} values={hours} selected={hour} onSelect={setHour} />
          <span className={styles.colon} aria-hidden>
            :
          </span>
          <Column label={l10n.mediaMinute} values={minutes} selected={minute} onSelect={setMinute} />
        </div>
        <WButton
          className={styles.save}
          label={l10n.uiSave}
          enabled
          onPress={() => onPick({ hour, minute })}
        />
      </div>
    </WSheetPanel>
  );
}

/** Opens the time picker on `initial`; resolves with the picked time, or null when it is closed without one. */
export function showTimePicker(initial: TimeOfDay): Promise<TimeOfDay | null> {
  return new Promise((resolve) => {
    // Stays null unless `pick` runs, so closing the sheet any other way resolves with null.
    let picked: TimeOfDay | null = null;
    const pick = (time: TimeOfDay) => {
      picked = time;
      hideSheet();
    };
    // Attached before the sheet is shown; both the close and the refused path must detach it.
    const detach = timePickerDriver.attach((answer) => {
      if (answer === 'cancel') hideSheet();
      else pick(answer);
    });
    const shown = showSheet(<TimePickerSheet initial={initial} onPick={pick} />, {
      onClose: () => {
        detach();
        resolve(picked);
      },
    });
    // With no sheet shown, the promise is settled here instead of in `onClose`.
    if (!shown) {
      detach();
      resolve(null);
    }
  });
}
