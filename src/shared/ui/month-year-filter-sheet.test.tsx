/*
 * Checks the drop-down and the month-year filter sheet through the DOM a user would meet. The
 * sheet tests go through a shared opener that starts from May 2024 and logs the sheet's callbacks
 * as strings in one array. Comparing that whole array proves the order of the reports and also
 * that no other callback fired. Mounted trees and overlay state are reset after each test, so no
 * sheet carries over.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { filterMonthNames, filterYears, showMonthYearFilter } from './month-year-filter-sheet';
import { resetOverlays } from './overlay-store';
import { renderWithKit } from './test-utils';
import { WDropdown } from './w-dropdown';

afterEach(() => {
  cleanup();
  resetOverlays();
});

describe('WDropdown', () => {
  it('is picked by its text and reports the item and its position', async () => {
    const onChange = vi.fn();
    renderWithKit(
      <WDropdown label="Tahun" hint="" items={[2023, 2024, 2025]} value={2024} onChange={onChange} />,
    );
    const box = screen.getByRole('combobox', { name: 'Tahun' });
    // A select element's value is a string, so the number 2024 reads back as '2024', while
    // onChange below still gets the number.
    expect((box as HTMLSelectElement).value).toBe('2024');
    await userEvent.selectOptions(box, '2025');
    expect(onChange).toHaveBeenCalledWith(2025, 2);
  });

  it('shows nothing chosen for a value outside its items', () => {
    renderWithKit(<WDropdown label="Tahun" hint="" items={[2023, 2024]} value={1999} onChange={() => {}} />);
    expect((screen.getByRole('combobox') as HTMLSelectElement).value).toBe('');
  });
});

describe('MonthYearFilterSheet', () => {
  // Renders no page content, as the sheet is opened by the call and not by the tree. The returned
  // array is live: later clicks keep adding to it.
  const open = (language: 'id' | 'en' = 'id') => {
    const calls: string[] = [];
    renderWithKit(null, { language });
    act(() => {
      showMonthYearFilter({
        month: 5,
        year: 2024,
        years: filterYears(2024),
        onMonth: (m) => calls.push(`month ${m}`),
        onYear: (y) => calls.push(`year ${y}`),
        onReset: () => calls.push('reset'),
        onApply: () => calls.push('apply'),
        onClose: () => calls.push('closed'),
      });
    });
    return calls;
  };

  it.each([
    ['id', 'Bulan', 'Tahun', 'Atur Ulang', 'Terapkan'],
    ['en', 'Month', 'Year', 'Reset', 'Apply'],
  ] as const)(
    'in %s: "Filter", the two drop-downs and the buttons',
    (language, month, year, reset, apply) => {
      open(language);
      const sheet = screen.getByTestId('filter-sheet');
      expect(within(sheet).getByRole('heading').textContent).toBe('Filter');
      const months = within(sheet).getByRole('combobox', { name: month }) as HTMLSelectElement;
      // Exact equality also shows that the empty hint adds no option here, and that the names stay
      // the same in English.
      expect([...months.options].map((o) => o.text)).toEqual(filterMonthNames);
      expect(months.value).toBe('Mei');
      const years = within(sheet).getByRole('combobox', { name: year }) as HTMLSelectElement;
      // The range starts at 2024 - 10 = 2014, and index 20 gives 2014 + 20 = 2034.
      expect(years.options[0].text).toBe('2014');
      expect(years.options[20].text).toBe('2034');
      expect(years.value).toBe('2024');
      expect(within(sheet).getByRole('button', { name: reset })).toBeTruthy();
      expect(within(sheet).getByRole('button', { name: apply })).toBeTruthy();
    },
  );

  it('writes each choice at once; the close icon closes without applying', async () => {
    const calls = open();
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Bulan' }), 'Maret');
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Tahun' }), '2020');
    // The month prop is still 5, so the new choice shows only because the sheet keeps its own
    // state.
    expect((screen.getByRole('combobox', { name: 'Bulan' }) as HTMLSelectElement).value).toBe('Maret');
    fireEvent.click(screen.getByTestId('filter-close'));
    // 'Maret' sits at index 2 and is reported as 2 + 1 = 3.
    await vi.waitFor(() => expect(calls).toEqual(['month 3', 'year 2020', 'closed']));
  });

  it.each([
    ['Atur Ulang', 'reset'],
    ['Terapkan', 'apply'],
  ])('"%s" closes the sheet and reports %s', async (button, call) => {
    const calls = open();
    fireEvent.click(screen.getByRole('button', { name: button }));
    // The button's callback runs within the click, whereas onClose has not run yet, hence the wait
    // below.
    expect(calls).toEqual([call]);
    await vi.waitFor(() => expect(calls).toEqual([call, 'closed']));
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
  });
});
