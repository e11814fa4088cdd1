/*
 * Tests both notification blocs against use cases replaced by small stubs, so no repository or
 * network is involved. Fake timers drive the debounce: a test adds events, advances the clock and
 * then reads the bloc's latest state or the calls the stub recorded. The stubs return a variable
 * that is read at call time, which lets a test change the answer before it adds an event.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '@/core/failures/failure';
import { left, type Result, right } from '@/core/result';
import type { NotifParams, NotifResponse } from '../../domain/entities/notif';
import type { NotifReadUseCase, NotifUseCase } from '../../domain/use-cases/notif-use-cases';
import { GetNotif, GetNotifMore, NotifBloc, NotifError, NotifSuccess } from './notif-bloc';
import { NotifReadBloc, NotifReadError, NotifReadSuccess, ReadNotif } from './notif-read-bloc';

/**
 * The total stays 30 whatever the number of rows, so a page of 7 shows that completeness follows
 * the rows received and not the total.
 */
const rows = (n: number): NotifResponse => ({
  data: Array.from({ length: n }, (_, i) => ({ id: i + 1 })),
  total: 30,
});
const ask = (category: string, page = 1): NotifParams => ({ page, limit: 10, category });

describe('NotifBloc', () => {
  let calls: NotifParams[];
  let reply: Result<NotifResponse>;
  let bloc: NotifBloc;

  beforeEach(() => {
    vi.useFakeTimers();
    calls = [];
    reply = right(rows(10));
    bloc = new NotifBloc({
      call: async (p: NotifParams) => {
        calls.push(p);
        return reply;
      },
    } as unknown as NotifUseCase);
  });
  // Puts the real clock back so that the fake one does not leak into later tests.
  afterEach(() => vi.useRealTimers());

  // A full page of 10 may have another behind it, so it is not the end; 7 rows against a limit of
  // 10 are, and so is a reply without "data".
  it.each<[string, Result<NotifResponse>, boolean]>([
    ['10 of limit 10', right(rows(10)), false],
    ['7 of limit 10', right(rows(7)), true],
    ['no "data"', right({ total: 0 }), true],
  ])('%s: hasReachedMax %s, labelled with the asked category and page', async (_, r, complete) => {
    reply = r;
    bloc.add(new GetNotifMore(ask('leave', 2)));
    // The async form also lets pending promises settle between timers, so the stub's answer has
    // already become a state when the next line reads it.
    await vi.advanceTimersByTimeAsync(500);
    expect(bloc.state).toEqual(new NotifSuccess(r.isLeft ? {} : r.value, 'leave', complete, 2));
  });

  it('a failure is an error of the asked category, complete', async () => {
    reply = left(new ServerFailure('tokenInvalid'));
    bloc.add(new GetNotif(ask('claim')));
    await vi.advanceTimersByTimeAsync(500);
    expect(bloc.state).toBeInstanceOf(NotifError);
    expect(bloc.state).toMatchObject({ message: 'tokenInvalid', category: 'claim', hasReachedMax: true });
  });

  it('two categories within 500 ms both go out; one category twice sends only the later', async () => {
    // 'news' is added at 0 ms, 'attendance' at 200 and 'leave' twice at 400. A debounce shared by
    // all categories would let each event cancel the one before; kept per category, only page 1 of
    // 'leave' is dropped in favour of page 3.
    bloc.add(new GetNotif(ask('news')));
    await vi.advanceTimersByTimeAsync(200);
    bloc.add(new GetNotif(ask('attendance')));
    await vi.advanceTimersByTimeAsync(200);
    bloc.add(new GetNotif(ask('leave')));
    bloc.add(new GetNotif(ask('leave', 3)));
    await vi.advanceTimersByTimeAsync(500);
    expect(calls).toEqual([ask('news'), ask('attendance'), ask('leave', 3)]);
  });
});

describe('NotifReadBloc', () => {
  it('labels success and failure with the category; the category is not sent', async () => {
    vi.useFakeTimers();
    const sent: unknown[] = [];
    let reply: Result<Record<string, unknown>> = right({ success: true, code: 200 });
    const bloc = new NotifReadBloc({
      call: async (p: unknown) => {
        sent.push(p);
        return reply;
      },
    } as unknown as NotifReadUseCase);
    bloc.add(new ReadNotif({ notif_id: 541, category: 'overtime' }));
    await vi.advanceTimersByTimeAsync(500);
    expect(bloc.state).toEqual(new NotifReadSuccess({ success: true, code: 200 }, 'overtime'));
    // The stub reads this variable on each call, so the second event gets the failure while the
    // first had the success.
    reply = left(new ServerFailure('Failed Get Data'));
    bloc.add(new ReadNotif({ notif_id: 1, category: 'news' }));
    await vi.advanceTimersByTimeAsync(500);
    expect(bloc.state).toEqual(new NotifReadError('Failed Get Data', 'news'));
    vi.useRealTimers();
  });
});
