/*
 * Checks the colours of the status chip, then the activity page as a user works it: opening,
 * filtering, resetting and pulling to refresh. The page runs over a real ActivityListBloc whose
 * use case records its parameters in the shared `calls` array, so the tests judge the page mainly
 * by the requests it sends. Time is faked, because both the loads and the pull's wait depend on
 * it.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocScope } from '@/core/bloc/react';
import { AppNavigator } from '@/core/navigation/navigator';
import { right } from '@/core/result';
import { resetOverlays } from '@/shared/ui/overlay-store';
import { PULL_THRESHOLD } from '@/shared/ui/pull-to-refresh';
import { renderWithKit } from '@/shared/ui/test-utils';
import { ActivityList, type ActivityParams, ActivityResponse } from '../../domain/entities/activity';
import type { ActivityUseCase } from '../../domain/use-cases/activity-use-case';
import { ActivityListBloc } from '../blocs/activity-list-bloc';
import { getBgColor, getTxtColor } from '../widgets/item-status-presence';
import { TabActivityPage } from './tab-activity-page';

describe('status chip colours', () => {
  // Letter case does not matter but spacing does: 'tepat WAKTU' finds its colours, while a doubled
  // or trailing space falls to the neutral pair, as do unknown and empty labels.
  it.each([
    ['tepat WAKTU', '#EFF8FF', '#175CD3'],
    ['Sudah Check In', '#ECFDF3', '#027A48'],
    ['SUDAH CHECK OUT', '#ECFDF3', '#027A48'],
    ['Terlambat', '#FFFAEB', '#B54708'],
    ['Pulang cepat', '#FFFAEB', '#B54708'],
    ['Terlambat Pulang Cepat', '#FFFAEB', '#B54708'],
    ['terlambat tidak tepat', '#FFFAEB', '#B54708'],
    ['Tidak Lengkap', '#FFFAEB', '#B54708'],
    ['Belum Presensi', '#FEF3F2', '#B42318'],
    ['TIDAK HADIR', '#FEF3F2', '#B42318'],
    ['Izin & Cuti', '#F4F3FF', '#5925DC'],
    ['izin', '#F4F3FF', '#5925DC'],
    ['Cuti', '#F4F3FF', '#5925DC'],
    ['Tepat  Waktu', '#fafafa', '#000000'],
    ['Tepat Waktu ', '#fafafa', '#000000'],
    ['Dinas Luar', '#fafafa', '#000000'],
    ['', '#fafafa', '#000000'],
  ])('%j', (status, bg, txt) => {
    expect([getBgColor(status), getTxtColor(status)]).toEqual([bg, txt]);
  });
});

describe('TabActivityPage', () => {
  const calls: ActivityParams[] = [];
  const day = new ActivityList(1, '08:01:00', undefined, '2025-01-10', 'Tepat Waktu');

  // Renders the page at "/home" and answers a request with the period it asked for: { year: 2025,
  // month: 1 } comes back as '2025-01' with one day in it.
  const open = (navigator = new AppNavigator('/home', 1)) => {
    const useCase = {
      call: async (p: ActivityParams) => {
        calls.push(p);
        return right(new ActivityResponse(`${p.year}-${String(p.month).padStart(2, '0')}`, [day]));
      },
    } as unknown as ActivityUseCase;
    const bloc = new ActivityListBloc(useCase);
    // The factory gives this bloc whatever it is asked for; the cast is there for the type alone.
    const blocs = new BlocScope(() => bloc as never);
    return renderWithKit(null, { navigator, blocs, routes: new Map([['/home', () => <TabActivityPage />]]) });
  };
  // Runs inside act so that React has applied the resulting state changes before a test reads the
  // screen.
  const settle = () => act(() => vi.advanceTimersByTimeAsync(600));

  beforeEach(() => {
    calls.length = 0;
    // The fake clock also moves with real time; otherwise the timers userEvent waits on between
    // its steps would never fire.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Date counts months from 0, so this is 10 January 2025, while the page's requests count from
    // 1.
    vi.setSystemTime(new Date(2025, 0, 10, 9, 0));
  });
  afterEach(() => {
    cleanup();
    resetOverlays();
    vi.useRealTimers();
  });

  it('"Reset" in January 2025 after choosing 2020 asks for 2025 and month 1', async () => {
    open();
    await settle();
    expect(calls).toEqual([{ year: 2025, month: 1 }]);
    expect(screen.getByTestId('activity-period').textContent).toBe('Januari 2025');
    fireEvent.click(screen.getByTestId('activity-filter'));
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Tahun' }), '2020');
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Bulan' }), 'Juni');
    fireEvent.click(screen.getByRole('button', { name: 'Atur Ulang' }));
    await settle();
    // The second entry is the reset's own request. Had the choice in the sheet survived the reset,
    // it would read { year: 2020, month: 6 }.
    expect(calls).toEqual([
      { year: 2025, month: 1 },
      { year: 2025, month: 1 },
    ]);
  });

  // Drags down by three times the threshold and lets go, so the result does not hang on the exact
  // limit.
  const pull = () => {
    const area = screen.getByTestId('activity-list');
    fireEvent.pointerDown(area, { clientY: 0, pointerType: 'mouse', button: 0 });
    fireEvent.pointerMove(area, { clientY: PULL_THRESHOLD * 3, pointerType: 'mouse' });
    fireEvent.pointerUp(area, { clientY: PULL_THRESHOLD * 3, pointerType: 'mouse' });
  };

  it('a pull waits 1 s, then asks again for the chosen month', async () => {
    open();
    await settle();
    pull();
    // Half the wait: the fake clock also runs in real time, so a tight margin fails on a loaded machine.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(calls).toHaveLength(1);
    // 500 + 1100 = 1600 ms in all, which leaves 600 ms after the 1 s wait for the load itself.
    await act(() => vi.advanceTimersByTimeAsync(1100));
    expect(calls).toEqual([
      { year: 2025, month: 1 },
      { year: 2025, month: 1 },
    ]);
  });

  it('a pull whose wait ends after the tab has gone sends nothing', async () => {
    const navigator = new AppNavigator('/home', 1);
    open(navigator);
    await settle();
    pull();
    // Leaves the page during the wait. The 2000 ms that follow outlast it, so a timer still alive
    // would show up as a second call.
    act(() => navigator.replace('/other'));
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(calls).toHaveLength(1);
  });
});
