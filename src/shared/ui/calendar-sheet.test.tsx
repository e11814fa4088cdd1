/*
 * Drives the calendar sheet as a user would: each test opens it through the real sheet layer, taps
 * days and buttons, then looks at what was submitted and whether the sheet closed. Cases that
 * depend on the date fix the clock before opening, because the sheet reads its bounds when it is
 * built. The last block checks those bounds directly, with a given "now".
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CalendarSheet, calendarBounds } from './calendar-sheet';
import { resetOverlays } from './overlay-store';
import { showSheet } from './sheet';
import { renderWithKit } from './test-utils';

afterEach(() => {
  cleanup();
  resetOverlays();
});

/**
 * Opens the sheet over an empty page and returns the submit spy. The given props are spread last,
 * so they override the defaults: single mode, no dates, past allowed. The void discards what
 * showSheet returns, because act would treat a returned promise as asynchronous work.
 */
function open(props: Partial<Parameters<typeof CalendarSheet>[0]> = {}, language: 'id' | 'en' = 'id') {
  const onSubmit = vi.fn();
  renderWithKit(null, { language });
  act(
    () =>
      void showSheet(
        <CalendarSheet mode="single" initialDates={[]} pastAllowed onSubmit={onSubmit} {...props} />,
      ),
  );
  return onSubmit;
}

const sheetOpen = () => document.querySelector('[data-testid="bottom-sheet"][data-state="open"]') !== null;
/**
 * Finds a day by its local date; months count from 0, so new Date(2026, 11, 2) is looked up as
 * 2026-12-02. Disabled state is read from this cell, while taps must go to the button inside it.
 */
const dayCell = (d: Date) =>
  document.querySelector(
    `[data-day="${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}"]`,
  ) as HTMLElement | null;

describe('CalendarSheet', () => {
  it('"Simpan" with nothing chosen shows the hint and stays open', () => {
    const onSubmit = open();
    fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    expect(screen.getByRole('alert').textContent).toBe('Pilih Tanggal Mulai Dahulu');
    expect(sheetOpen()).toBe(true);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('in English the hint and buttons read in English; absent entries count as nothing', () => {
    open({ initialDates: [null, undefined] }, 'en');
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByRole('alert').textContent).toBe('Choose First Date First');
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
  });

  it('one initial date is submitted untouched, and the sheet closes', () => {
    const date = new Date();
    // Saving without a tap passes the initial dates on as they are, so the spy must receive this
    // same midnight value.
    date.setHours(0, 0, 0, 0);
    const onSubmit = open({ initialDates: [date] });
    fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    expect(onSubmit).toHaveBeenCalledWith([date]);
    expect(sheetOpen()).toBe(false);
  });

  it('"Batal" after a change submits nothing', () => {
    const today = new Date();
    const onSubmit = open({ initialDates: [] });
    fireEvent.click(dayCell(today)!.querySelector('button')!);
    fireEvent.click(screen.getByRole('button', { name: 'Batal' }));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(sheetOpen()).toBe(false);
  });

  it('a chosen day is submitted', () => {
    const today = new Date();
    const again = open({ initialDates: [] });
    fireEvent.click(dayCell(today)!.querySelector('button')!);
    fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    expect(again).toHaveBeenCalledTimes(1);
    // Compares the calendar day only, since "today" still carries the time of day at which it was
    // taken.
    expect(again.mock.calls[0][0][0].toDateString()).toBe(today.toDateString());
  });

  it('multi mode emptied by the user closes without a submit', () => {
    const today = new Date();
    today.setHours(0, 0, 0, 0);
    const onSubmit = open({ mode: 'multi', initialDates: [today] });
    // The tap takes the only chosen day away. The choice is now empty but the initial list isn't,
    // so saving skips both the hint and the submit and just closes the sheet.
    fireEvent.click(dayCell(today)!.querySelector('button')!);
    fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(sheetOpen()).toBe(false);
  });

  it('separate days tapped out of order come back in calendar order', () => {
    // Only Date is faked, so real timers keep running for React and the sheet. The fixed day also
    // keeps 17, 18 and 20 December in the month shown and inside the bounds.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 16, 10, 0));
    try {
      const onSubmit = open({ mode: 'multi', pastAllowed: false });
      for (const d of [20, 17, 18]) fireEvent.click(dayCell(new Date(2026, 11, d))!.querySelector('button')!);
      fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
      expect(onSubmit.mock.calls[0][0].map((d: Date) => d.getDate())).toEqual([17, 18, 20]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('without past dates, the day before yesterday cannot be chosen; yesterday can', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 16, 10, 0));
    try {
      open({ pastAllowed: false, mode: 'range' });
      // Without past dates the first selectable day is one day back: from 16 December that is the
      // 15th, so the 14th is the nearest disabled day.
      expect(dayCell(new Date(2026, 11, 14))!.hasAttribute('data-disabled')).toBe(true);
      expect(dayCell(new Date(2026, 11, 15))!.hasAttribute('data-disabled')).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  it('with past dates the calendar reaches back ten years', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 16, 10, 0));
    try {
      // The initial date opens the calendar on December. The 2nd lies before the 15th, the first
      // day open without past dates, so it is selectable here only because pastAllowed is true.
      open({ pastAllowed: true, initialDates: [new Date(2026, 11, 1)] });
      expect(dayCell(new Date(2026, 11, 2))!.hasAttribute('data-disabled')).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('calendarBounds', () => {
  // The bounds step 3650 days, not ten calendar years. Going back crosses two leap days (2020,
  // 2024), so 21 December 2026 gives 23 December 2016; going forward crosses three (2028, 2032,
  // 2036) and gives 18 December 2036. The 15:30 is dropped, as both ends are cut to midnight.
  const now = new Date(2026, 11, 21, 15, 30);
  it.each([
    [true, new Date(2016, 11, 23), new Date(2036, 11, 18)],
    [false, new Date(2026, 11, 20), new Date(2036, 11, 18)],
  ])('past allowed %s', (past, first, last) => {
    const b = calendarBounds(past, now);
    expect(b.first).toEqual(first);
    expect(b.last).toEqual(last);
  });
});
