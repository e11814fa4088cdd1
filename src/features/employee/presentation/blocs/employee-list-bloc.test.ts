/*
 * Drives the staff list bloc with fake timers and a use case that answers from a queue. Each step
 * queues a reply, adds an event and moves the clock past the debounce, after which the state and
 * the recorded calls are checked. The cases cover when a list counts as complete, how pages are
 * joined, when a further page is refused, and how a new first page starts over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '@/core/failures/failure';
import { left, type Result, right } from '@/core/result';
import { Employee, type EmployeeListParams } from '../../domain/entities/employee';
import type { EmployeeUseCase } from '../../domain/use-cases/employee-use-cases';
import {
  EmployeeListBloc,
  EmployeeListError,
  EmployeeListInitial,
  EmployeeListLoading,
  EmployeeListSuccess,
  GetEmployeeList,
  GetEmployeeListMore,
} from './employee-list-bloc';

/**
 * The second argument is the first id: staff(20, 21) gives ids 21 to 40, the page that follows
 * staff(20).
 */
const staff = (n: number, from = 1) => Array.from({ length: n }, (_, i) => new Employee(from + i));
const first = { page: 1, limit: 20, filter_name: '' };

describe('EmployeeListBloc', () => {
  let replies: Result<Employee[]>[];
  let calls: EmployeeListParams[];
  let bloc: EmployeeListBloc;

  beforeEach(() => {
    vi.useFakeTimers();
    replies = [];
    calls = [];
    const useCase = {
      call: async (p: EmployeeListParams) => {
        calls.push(p);
        // A call with no queued reply gets an empty page, so an unexpected request shows up in
        // calls and does not throw.
        return replies.shift() ?? right([]);
      },
    } as unknown as EmployeeUseCase;
    bloc = new EmployeeListBloc(useCase);
  });
  afterEach(() => vi.useRealTimers());

  const add = async (event: GetEmployeeList | GetEmployeeListMore, reply?: Result<Employee[]>) => {
    // Queued before the event, because the use case takes its reply as soon as the handler runs.
    if (reply) replies.push(reply);
    bloc.add(event);
    // Moves the fake clock far enough for the debounce to end and lets the pending promises
    // settle.
    await vi.advanceTimersByTimeAsync(500);
  };
  const ids = () => (bloc.state as EmployeeListSuccess).employees.map((e) => e.id);

  // Only a page of exactly "limit" staff leaves the list open. With a limit of 20, pages of 0 and
  // 5 close it, and so does one of 21.
  it.each([
    [20, false],
    [21, true],
    [5, true],
    [0, true],
  ])('a first page of %i staff: hasReachedMax %s', async (n, complete) => {
    await add(new GetEmployeeList(first), right(staff(n)));
    expect(bloc.state).toBeInstanceOf(EmployeeListSuccess);
    expect(bloc.state.hasReachedMax).toBe(complete);
    expect(ids()).toHaveLength(n);
  });

  it('appends the next page, and a next page of none closes the list appending nothing', async () => {
    await add(new GetEmployeeList(first), right(staff(20)));
    await add(new GetEmployeeListMore({ ...first, page: 2 }), right(staff(20, 21)));
    expect(ids()).toEqual(staff(40).map((e) => e.id));
    expect(bloc.state.hasReachedMax).toBe(false);
    // The list held 40, an exact multiple of the limit, so only this empty page can show that it
    // has ended.
    await add(new GetEmployeeListMore({ ...first, page: 3 }), right([]));
    expect(ids()).toHaveLength(40);
    expect(bloc.state.hasReachedMax).toBe(true);
    expect(calls.map((c) => c.page)).toEqual([1, 2, 3]);
  });

  it('reads "limit" from the event\'s own map', async () => {
    await add(new GetEmployeeList({ ...first, limit: 5 }), right(staff(5)));
    // Five staff fill a page of five, so the list stays open; measured against 20 the same reply
    // would have closed it.
    expect(bloc.state.hasReachedMax).toBe(false);
  });

  it.each([
    ['Initial', async () => {}],
    ['Loading', async () => bloc.add(new GetEmployeeList(first))],
    [
      'an Error',
      async () => {
        await add(new GetEmployeeList(first), left(new ServerFailure('socket')));
        expect(bloc.state).toEqual(new EmployeeListError('socket'));
        // An error counts as complete, so a page that looks only at this flag asks for nothing
        // more.
        expect(bloc.state.hasReachedMax).toBe(true);
      },
    ],
  ])('more in %s sends nothing and changes nothing', async (_, arrange) => {
    await arrange();
    await vi.advanceTimersByTimeAsync(500);
    const before = bloc.state;
    const sent = calls.length;
    await add(new GetEmployeeListMore({ ...first, page: 2 }));
    // toBe compares identity, so even an equal state emitted anew would fail here.
    expect(bloc.state).toBe(before);
    expect(calls).toHaveLength(sent);
  });

  it('starts Initial, open; a first page after an error starts over at the page it carries', async () => {
    expect(bloc.state).toEqual(new EmployeeListInitial());
    expect(bloc.state.hasReachedMax).toBe(false);
    await add(new GetEmployeeList(first), right(staff(20)));
    // The failed second page replaces the 20 staff already shown with an error state.
    await add(new GetEmployeeListMore({ ...first, page: 2 }), left(new ServerFailure('socket')));
    // Subscribed only now, so the states collected belong to the restart alone and Loading must
    // come first.
    const states: unknown[] = [];
    bloc.stream.subscribe((s) => states.push(s));
    await add(new GetEmployeeList({ ...first, filter_name: 'x' }), right(staff(3)));
    expect(states[0]).toBeInstanceOf(EmployeeListLoading);
    expect(calls.at(-1)).toEqual({ ...first, filter_name: 'x' });
    expect(ids()).toHaveLength(3);
  });
});
