import { type RefObject, useCallback, useRef, useState } from 'react';
import { useL10n } from '../l10n/l10n-context';
import { FilterLabel, FilterSheetFrame } from './filter-sheet';
import { showSheet } from './sheet';
import { WDropdown } from './w-dropdown';

/** The month names of the filter sheets, the same in both languages; entry i is month i + 1. */
export const filterMonthNames: readonly string[] = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];

/** The years a filter offers: `year` − 10 up to `year` + 10, ascending. */
export function filterYears(year: number): number[] {
  return Array.from({ length: 21 }, (_, i) => year - 10 + i);
}

export interface MonthYearFilterProps {
  /** 1..12. */
  month: number;
  year: number;
  years: readonly number[];
  /** Each choice is reported at once, before any button. */
  onMonth: (month: number) => void;
  onYear: (year: number) => void;
  /** After the sheet has closed by "Reset" / "Apply". */
  onReset: () => void;
  onApply: () => void;
}

/** The month-and-year filter of the lists: two drop-downs, "Reset" and "Apply". */
export function MonthYearFilterSheet({
  month,
  year,
  years,
  onMonth,
  onYear,
  onReset,
  onApply,
}: MonthYearFilterProps) {
  const l10n = useL10n();
  const [shownMonth, setShownMonth] = useState(month);
  const [shownYear, setShownYear] = useState(year);
  return (
    <FilterSheetFrame onReset={onReset} onApply={onApply}>
      <FilterLabel>{l10n.uiMonth}</FilterLabel>
      <WDropdown
        label={l10n.uiMonth}
        hint=""
        items={filterMonthNames}
        value={filterMonthNames[shownMonth - 1]}
        onChange={(_, i) => {
          setShownMonth(i + 1);
          onMonth(i + 1);
        }}
        data-testid="filter-month"
      />
      <FilterLabel>{l10n.uiYear}</FilterLabel>
      <WDropdown
        label={l10n.uiYear}
        hint=""
        items={years}
        value={years.includes(shownYear) ? shownYear : undefined}
        onChange={(y) => {
          setShownYear(y);
          onYear(y);
        }}
        data-testid="filter-year"
      />
    </FilterSheetFrame>
  );
}

/**
 * Opens the filter as the modal bottom sheet, built from the page's current choice. `onClose` runs
 * once it has closed, however (close icon, a tap outside, the back key, a button).
 */
export function showMonthYearFilter(props: MonthYearFilterProps & { onClose?: () => void }): boolean {
  const { onClose, ...sheet } = props;
  return showSheet(<MonthYearFilterSheet {...sheet} />, { onClose });
}

export interface MonthYear {
  /** 1..12. */
  readonly month: number;
  readonly year: number;
}

const thisMonth = (now = new Date()): MonthYear => ({ month: now.getMonth() + 1, year: now.getFullYear() });

/**
 * The month and year a list asks for, as its filter sheet changes them: this month when the page opens
 * and after "Reset"; each choice is kept at once, for the next load, whichever way the sheet closes. The
 * years are fixed when the page opens.
 */
export function useMonthYearFilter(): {
  choice: RefObject<MonthYear>;
  openFilter: (then: { onReset: () => void; onApply: () => void }) => boolean;
} {
  const choice = useRef(thisMonth());
  const [years] = useState(() => filterYears(choice.current.year));
  const openFilter = useCallback(
    ({ onReset, onApply }: { onReset: () => void; onApply: () => void }) =>
      showMonthYearFilter({
        month: choice.current.month,
        year: choice.current.year,
        years,
        onMonth: (month) => {
          choice.current = { ...choice.current, month };
        },
        onYear: (year) => {
          choice.current = { ...choice.current, year };
        },
        onReset: () => {
          choice.current = thisMonth();
          onReset();
        },
        onApply,
      }),
    [years],
  );
  return { choice, openFilter };
}
