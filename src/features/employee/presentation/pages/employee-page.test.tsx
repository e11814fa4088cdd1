/*
 * Runs the staff directory page with its real blocs and navigator on top of use cases that answer
 * from memory. Each use case records what it was asked, so most checks compare the requests sent
 * with what the user did: scrolling, typing, clearing, pulling, filtering or opening a row. Time
 * is faked, and each test has to move the clock past the debounce before a request or its answer
 * can be seen. The helpers share the counters and lists that are reset before each test.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocScope } from '@/core/bloc/react';
import { AppNavigator } from '@/core/navigation/navigator';
import { right } from '@/core/result';
import { resetOverlays } from '@/shared/ui/overlay-store';
import { PULL_THRESHOLD } from '@/shared/ui/pull-to-refresh';
import { renderWithKit } from '@/shared/ui/test-utils';
import {
  EmpDepartment,
  Employee,
  type EmployeeListParams,
  EmpPosition,
} from '../../domain/entities/employee';
import type {
  EmpDepartmentUseCase,
  EmployeeUseCase,
  EmpPositionUseCase,
} from '../../domain/use-cases/employee-use-cases';
import { EmpDepartmentBloc } from '../blocs/emp-department-bloc';
import { EmpPositionBloc } from '../blocs/emp-position-bloc';
import { EmployeeListBloc } from '../blocs/employee-list-bloc';
import { EmployeePage } from './employee-page';

/**
 * Built from its number alone, so an expected record can be made again and compared with the one
 * the page passes on.
 */
const person = (i: number) => new Employee(i, `Staf ${i}`, undefined, `Jabatan ${i}`, 'Divisi');

describe('EmployeePage', () => {
  let lists: EmployeeListParams[];
  let positionAsks: number[];
  let departmentAsks: number;
  /** Staff rows the back end holds for the next answers. */
  let total: number;

  const open = () => {
    const staff: EmployeeUseCase = {
      call: async (p: EmployeeListParams) => {
        lists.push(p);
        // With 45 staff and a limit of 20, page 3 starts at 40 and returns min(20, 5) = 5 rows,
        // numbered 41 to 45. Page 4 would start at 60, where the outer max turns -15 into 0.
        const from = (p.page - 1) * p.limit;
        // Read at each call, so one search text can find nobody while the others see the full
        // total.
        const found = p.filter_name === 'nobody' ? 0 : total;
        return right(
          Array.from({ length: Math.max(0, Math.min(p.limit, found - from)) }, (_, i) =>
            person(from + i + 1),
          ),
        );
      },
    } as EmployeeUseCase;
    const departments = {
      call: async () => {
        departmentAsks++;
        return right([new EmpDepartment(3, 'Keuangan'), new EmpDepartment(7, 'Teknologi Informasi')]);
      },
    } as unknown as EmpDepartmentUseCase;
    const positions = {
      call: async (p: { department_id: number }) => {
        positionAsks.push(p.department_id);
        return right([
          new EmpPosition(30, 'System Administrator', 7),
          new EmpPosition(31, 'Software Engineer', 7),
        ]);
      },
    } as unknown as EmpPositionUseCase;
    // One instance of each bloc per test, so each lookup through the scope reaches the same state.
    const holders = new Map<unknown, unknown>([
      [EmployeeListBloc, new EmployeeListBloc(staff)],
      [EmpDepartmentBloc, new EmpDepartmentBloc(departments)],
      [EmpPositionBloc, new EmpPositionBloc(positions)],
    ]);
    const navigator = new AppNavigator('/employee');
    // No element is passed because the page comes from the route table, as the navigator starts at
    // '/employee'.
    renderWithKit(null, {
      navigator,
      blocs: new BlocScope((type) => holders.get(type) as never),
      routes: new Map([
        ['/employee', () => <EmployeePage />],
        ['/employee/detail', () => <p>detail</p>],
      ]),
    });
    return navigator;
  };
  // act applies the React updates caused by the timers before the next check reads the document.
  const run = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
  // Waits out the opening debounce, so a test that begins here already has the first page and one
  // entry in lists.
  const opened = async () => {
    const navigator = open();
    await run(600);
    return navigator;
  };
  const type = (text: string) =>
    fireEvent.change(screen.getByTestId('employee-search'), { target: { value: text } });
  // The test document has no layout, so the sizes are set by hand: 2000 high with 600 visible puts
  // the end at 1400. Scrolling back to 0 afterwards makes the next call a new arrival at the end.
  const toEnd = () => {
    const area = screen.getByTestId('employee-list');
    // configurable lets a later toEnd define the property again on the same element; without it
    // the second call would throw.
    Object.defineProperty(area, 'scrollHeight', { configurable: true, value: 2000 });
    Object.defineProperty(area, 'clientHeight', { configurable: true, value: 600 });
    area.scrollTop = 1400;
    fireEvent.scroll(area);
    area.scrollTop = 0;
    fireEvent.scroll(area);
  };
  const pill = () => screen.getByTestId('employee-count').textContent;
  const lastList = () => lists.at(-1);

  beforeEach(() => {
    lists = [];
    positionAsks = [];
    departmentAsks = 0;
    total = 45;
    // The clock also advances by itself, because userEvent waits between its steps and would
    // otherwise stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
  });
  afterEach(() => {
    cleanup();
    // Sheets and photo views live in a store outside the rendered page, so one left open would
    // appear in the next test.
    resetOverlays();
    vi.useRealTimers();
  });

  it('opens with 10 placeholders, then the header, the pill and the rows; the end pages on to 45', async () => {
    // Uses open and not opened, since the placeholders are there only until the first answer
    // arrives.
    open();
    expect(screen.getAllByRole('status')).toHaveLength(10);
    await run(600);
    expect(lists).toEqual([{ page: 1, limit: 20, filter_name: '' }]);
    expect(departmentAsks).toBe(1);
    expect(pill()).toBe('20');
    expect(screen.getAllByTestId('employee-row')).toHaveLength(20);
    // The spinner row stands for a page still to come: 20 rows for a limit of 20 leave the list
    // open.
    expect(screen.getByTestId('list-spinner-row')).toBeTruthy();
    toEnd();
    await run(600);
    expect(lastList()).toEqual({ page: 2, limit: 20, filter_name: '' });
    expect(pill()).toBe('40');
    toEnd();
    await run(600);
    // The third page brings 5 of a possible 20, which closes the list and removes the spinner row.
    expect(pill()).toBe('45');
    expect(screen.queryByTestId('list-spinner-row')).toBeNull();
    toEnd();
    await run(600);
    // The fourth arrival at the end sends nothing, so the pages stay 1, 2, 3.
    expect(lists.map((l) => l.page)).toEqual([1, 2, 3]);
  });

  it('two arrivals at the end within the debounce still ask for the page after the last received', async () => {
    await opened();
    toEnd();
    await run(200);
    // Comes 200 ms after the first arrival, before page 2 has been received, so both arrivals mean
    // page 2. It must be requested once and page 3 must not be skipped to.
    toEnd();
    await run(600);
    expect(lists.map((l) => l.page)).toEqual([1, 2]);
    toEnd();
    await run(600);
    expect(lists.map((l) => l.page)).toEqual([1, 2, 3]);
  });

  it('searches about 1.5 s after the last key; typing and deleting back within 1 s asks once', async () => {
    await opened();
    type('an');
    await run(500);
    type('and');
    // Measured from the second key: 1400 ms is still too early and 1600 ms is late enough. The
    // first key's wait has been dropped, or "an" would have been sent by now.
    await run(1400);
    expect(lists).toHaveLength(1);
    await run(200);
    expect(lastList()).toEqual({ page: 1, limit: 20, filter_name: 'and' });
    type('andi');
    await run(300);
    // Back at the text already searched for. It is asked for once more, and "andi", which stood
    // for only 300 ms, is not sent.
    type('and');
    await run(2000);
    expect(lists.map((l) => l.filter_name)).toEqual(['', 'and', 'and']);
  });

  it('the clear icon asks at once for everyone and drops the search still waiting', async () => {
    await opened();
    type('and');
    await run(300);
    fireEvent.click(screen.getByRole('button', { name: 'Hapus pencarian' }));
    expect((screen.getByTestId('employee-search') as HTMLInputElement).value).toBe('');
    expect(screen.queryByTestId('employee-search-clear')).toBeNull();
    await run(3000);
    // The second empty filter comes from the clear icon. If the waiting search had survived, "and"
    // would follow it within the 3000 ms.
    expect(lists.map((l) => l.filter_name)).toEqual(['', '']);
  });

  it('a search finding nobody shows the empty view, whose pull asks again with the same filter', async () => {
    await opened();
    type('nobody');
    await run(1600);
    expect(screen.getByText('Belum ada data karyawan')).toBeTruthy();
    expect(screen.getByText('Data karyawan akan tampil disini')).toBeTruthy();
    // The element that takes the pull lies two levels above the empty view.
    const area = screen.getByTestId('empty-state').parentElement!.parentElement!;
    fireEvent.pointerDown(area, { clientY: 0, pointerType: 'mouse', button: 0 });
    // Three times the threshold, so the pull counts with room to spare.
    fireEvent.pointerMove(area, { clientY: PULL_THRESHOLD * 3, pointerType: 'mouse' });
    fireEvent.pointerUp(area, { clientY: PULL_THRESHOLD * 3, pointerType: 'mouse' });
    await run(1000);
    // One second after the pull the request is still waiting; it shows up only after the further
    // 600 ms.
    expect(lists).toHaveLength(2);
    await run(600);
    expect(lastList()).toEqual({ page: 1, limit: 20, filter_name: 'nobody' });
    // A pull loads the divisions again as well as the staff.
    expect(departmentAsks).toBe(2);
  });

  it('"Terapkan" sends the division and position; "Atur Ulang" neither, the search text staying in both', async () => {
    await opened();
    type('a');
    await run(1600);
    fireEvent.click(screen.getByTestId('employee-filter'));
    const sheet = () => within(screen.getByTestId('filter-sheet'));
    await userEvent.selectOptions(sheet().getByRole('combobox', { name: 'Divisi' }), 'Teknologi Informasi');
    // The positions arrive while the sheet is open.
    expect(sheet().queryByRole('option', { name: 'Software Engineer' })).toBeNull();
    // Choosing the division has queued a request for its positions; this passes the debounce and
    // lets the answer fill the open sheet.
    await run(600);
    expect(positionAsks).toEqual([7]);
    await userEvent.selectOptions(sheet().getByRole('combobox', { name: 'Jabatan' }), 'Software Engineer');
    fireEvent.click(sheet().getByRole('button', { name: 'Terapkan' }));
    await run(600);
    expect(lastList()).toEqual({ page: 1, limit: 20, filter_name: 'a', department_id: 7, job_id: 31 });
    // toEqual ignores key order, so the order in which the parameters travel is checked
    // separately.
    expect(Object.keys(lastList()!)).toEqual(['page', 'limit', 'filter_name', 'department_id', 'job_id']);

    fireEvent.click(screen.getByTestId('employee-filter'));
    // The choice outlives the sheet: opened again, it still shows the position that was applied.
    expect((sheet().getByRole('combobox', { name: 'Jabatan' }) as HTMLSelectElement).value).toBe(
      'Software Engineer',
    );
    fireEvent.click(sheet().getByRole('button', { name: 'Atur Ulang' }));
    await run(600);
    // The reset clears the two ids but leaves the search text "a", which is not part of the sheet.
    expect(lastList()).toEqual({ page: 1, limit: 20, filter_name: 'a' });

    // The positions of the last division stay offered with no division chosen.
    fireEvent.click(screen.getByTestId('employee-filter'));
    expect((sheet().getByRole('combobox', { name: 'Divisi' }) as HTMLSelectElement).value).toBe('');
    await userEvent.selectOptions(sheet().getByRole('combobox', { name: 'Jabatan' }), 'System Administrator');
    fireEvent.click(sheet().getByRole('button', { name: 'Terapkan' }));
    await run(600);
    // The position goes out by itself as job_id 30; it does not need a division beside it.
    expect(lastList()).toEqual({ page: 1, limit: 20, filter_name: 'a', job_id: 30 });
  });

  it('a choice closed without a button still goes with the next requests', async () => {
    await opened();
    fireEvent.click(screen.getByTestId('employee-filter'));
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Divisi' }), 'Keuangan');
    fireEvent.click(screen.getByTestId('filter-close'));
    await run(600);
    // Closing the sheet asks for nothing, so only the opening request is there.
    expect(lists).toHaveLength(1);
    type('b');
    await run(1600);
    // The division chosen earlier joins the next search as department_id 3, although it was not
    // confirmed with a button.
    expect(lastList()).toEqual({ page: 1, limit: 20, filter_name: 'b', department_id: 3 });
  });

  it('a row opens the detail with its record; its photo opens the photo view instead', async () => {
    const navigator = await opened();
    // Index 2 is the third row, which shows the person built from number 3.
    const row = screen.getAllByTestId('employee-row')[2];
    fireEvent.click(within(row).getByRole('button', { name: 'Lihat foto' }));
    expect(screen.getByTestId('photo-view')).toBeTruthy();
    // Still one entry: the photo button lies inside the row, but pressing it must not open the
    // detail too.
    expect(navigator.stack).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Tutup foto' }));
    await run(300);
    expect(screen.queryByTestId('photo-view')).toBeNull();
    fireEvent.click(within(row).getByText('Staf 3'));
    // No time has to pass here; this only lets pending updates finish.
    await run(0);
    // The detail route receives the whole record as its argument, so it needs no request of its
    // own.
    expect(navigator.top).toMatchObject({ path: '/employee/detail', args: person(3) });
    expect(lists).toHaveLength(1);
  });
});
