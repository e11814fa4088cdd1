/*
 * Drives the payslip page with a real bloc and navigator over a scripted use case, and checks what
 * the page shows, sends and opens. A test renders the page, moves the fake clock past the
 * debounce, then compares the screen, the recorded calls or the navigator's stack. The calls and
 * the reply are shared and reset before each test, so a test sets its reply before the load that
 * should receive it.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocScope } from '@/core/bloc/react';
import { ServerFailure } from '@/core/failures/failure';
import { AppNavigator } from '@/core/navigation/navigator';
import { left, type Result, right } from '@/core/result';
import { resetOverlays } from '@/shared/ui/overlay-store';
import { renderWithKit } from '@/shared/ui/test-utils';
import { PayrollList, type PayrollParams, PayrollResponse } from '../../domain/entities/payroll';
import type { PayrollUseCase } from '../../domain/use-cases/payroll-use-case';
import { PayrollListBloc } from '../blocs/payroll-list-bloc';
import { PayrollPage } from './payroll-page';

/**
 * A pay period begins in the month before the one in the title: 26 January to 25 February is the
 * February slip.
 */
const february = new PayrollList(
  2,
  'Slip Gaji Februari 2023',
  '2023-01-26',
  '2023-02-25',
  'http://h/files/p/b.pdf',
);
const january = new PayrollList(
  1,
  'Slip Gaji Januari 2023',
  '2022-12-26',
  '2023-01-25',
  'http://h/files/p/a.html',
);

describe('PayrollPage', () => {
  // Params of the requests that got past the debounce, in order. The array is emptied in place,
  // since the stub keeps writing to this same one.
  const calls: PayrollParams[] = [];
  let reply: Result<readonly PayrollResponse[]>;

  const open = () => {
    const useCase = {
      // Reads the reply when called, so a test can change the answer between two loads of one
      // page.
      call: async (p: PayrollParams) => {
        calls.push(p);
        return reply;
      },
    } as unknown as PayrollUseCase;
    const bloc = new PayrollListBloc(useCase);
    const navigator = new AppNavigator('/payroll');
    // The detail route is a plain paragraph here, so a push can be checked without mounting a web
    // view.
    return renderWithKit(null, {
      navigator,
      blocs: new BlocScope(() => bloc as never),
      routes: new Map([
        ['/payroll', () => <PayrollPage />],
        ['/payroll/detail', (url: unknown) => <p>viewer {String(url)}</p>],
      ]),
    });
  };
  // 600 ms is enough for the debounce to release a request and for its reply to be drawn.
  const settle = () => act(() => vi.advanceTimersByTimeAsync(600));
  // textContent joins title and period without a blank, hence "2023" and "26 Januari" read as
  // "202326 Januari" in the expected texts.
  const cards = () => screen.queryAllByTestId('payroll-item').map((c) => c.textContent);
  const year = () => screen.queryByTestId('payroll-year')?.textContent;

  beforeEach(() => {
    calls.length = 0;
    reply = right([new PayrollResponse(2023, [february, january])]);
    // The fake clock also moves along with real time, so the waits inside user-event can end.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Months count from 0 here, so this is 10 March 2023 and the filter starts at month 3.
    vi.setSystemTime(new Date(2023, 2, 10, 9, 0));
  });
  afterEach(() => {
    cleanup();
    resetOverlays();
    vi.useRealTimers();
  });

  // Columns are the name, the reply's groups, the heading and the card texts. An undefined heading
  // means none is drawn; an empty one is drawn without text.
  it.each<[string, PayrollResponse[], string | undefined, string[]]>([
    [
      'two years show only the first',
      [new PayrollResponse(2023, [february]), new PayrollResponse(2022, [january])],
      '2023',
      ['Slip Gaji Februari 202326 Januari 2023 - 25 Februari 2023'],
    ],
    [
      'a first group without "year" has an empty heading',
      [new PayrollResponse(undefined, [february])],
      '',
      ['Slip Gaji Februari 202326 Januari 2023 - 25 Februari 2023'],
    ],
    [
      'dates that do not parse are shown as received, missing ones as nothing',
      [new PayrollResponse(2023, [new PayrollList(3, undefined, '26/01/2023', undefined, 'u')])],
      '2023',
      ['26/01/2023 - '],
    ],
    ['empty "data" is the empty state', [], undefined, []],
    [
      'a first group without "salaries" is the empty state',
      [new PayrollResponse(2023), new PayrollResponse(2022, [january])],
      undefined,
      [],
    ],
  ])('%s', async (_name, data, heading, shown) => {
    reply = right(data);
    open();
    // Before the first reply only the skeleton is there, one status element for each of its ten
    // rows.
    expect(screen.getAllByRole('status')).toHaveLength(10);
    await settle();
    expect(year()).toBe(heading);
    expect(cards()).toEqual(shown);
    if (shown.length === 0) expect(screen.getByText('Belum ada data slip gaji')).toBeTruthy();
  });

  it('a failure keeps what was shown and says nothing', async () => {
    const { navigator } = open();
    await settle();
    // The first load has succeeded by now; only the one started by the filter meets the failure.
    reply = left(new ServerFailure('Failed Json Parsing'));
    fireEvent.click(screen.getByTestId('payroll-filter'));
    fireEvent.click(screen.getByRole('button', { name: 'Terapkan' }));
    await settle();
    expect(cards()).toHaveLength(2);
    expect(screen.queryByText('Failed Json Parsing')).toBeNull();
    // This failure does not end the session, so the user stays on the list.
    expect(navigator.stack.map((e) => e.path)).toEqual(['/payroll']);
  });

  it('a card opens the viewer with its address; one without an address is no button', async () => {
    reply = right([new PayrollResponse(2022, [new PayrollList(9, 'Slip Gaji Desember 2022'), january])]);
    const { navigator } = open();
    await settle();
    const [unpublished, published] = screen.getAllByTestId('payroll-item');
    expect(within(unpublished).queryByRole('button')).toBeNull();
    // Clicks the card itself, as there is no button to click; the stack must keep its single
    // entry.
    fireEvent.click(unpublished);
    expect(navigator.stack).toHaveLength(1);
    fireEvent.click(within(published).getByRole('button'));
    expect(navigator.top).toMatchObject({ path: '/payroll/detail', args: january.payslipUrl });
  });

  it('month and year go with "Terapkan" only; "Atur Ulang" brings back this month and no filter', async () => {
    open();
    await settle();
    // Picks both values without confirming, so each use below ends with the button under test.
    const choose = async (month: string, y: string) => {
      fireEvent.click(screen.getByTestId('payroll-filter'));
      await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Bulan' }), month);
      await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Tahun' }), y);
    };
    await choose('Juni', '2020');
    fireEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    await settle();
    // Closing the sheet sends nothing: the one call is the load made on opening.
    expect(calls).toHaveLength(1);

    await choose('Februari', '2022');
    fireEvent.click(screen.getByRole('button', { name: 'Terapkan' }));
    await settle();
    // Mei 2021 is chosen but must not be sent, because the reset goes back to March 2023 and drops
    // the filter flag.
    await choose('Mei', '2021');
    fireEvent.click(screen.getByRole('button', { name: 'Atur Ulang' }));
    await settle();
    expect(calls).toEqual([
      { year: 2023, month: 3, filterApply: false },
      { year: 2022, month: 2, filterApply: true },
      { year: 2023, month: 3, filterApply: false },
    ]);
    // The sheet opens on the current choice again.
    fireEvent.click(screen.getByTestId('payroll-filter'));
    expect((screen.getByRole('combobox', { name: 'Bulan' }) as HTMLSelectElement).value).toBe('Maret');
  });
});
