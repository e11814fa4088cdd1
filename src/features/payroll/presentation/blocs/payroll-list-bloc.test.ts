/*
 * Checks that GetPayrollAgain repeats the last payslip request and stays silent when there was
 * none. A stub use case records the params of each call and answers an empty list, while fake
 * timers carry the bloc past its debounce.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { right } from '@/core/result';
import type { PayrollParams } from '../../domain/entities/payroll';
import type { PayrollUseCase } from '../../domain/use-cases/payroll-use-case';
import { GetPayroll, GetPayrollAgain, PayrollListBloc, PayrollListSuccess } from './payroll-list-bloc';

describe('GetPayrollAgain', () => {
  const calls: PayrollParams[] = [];
  const bloc = () =>
    new PayrollListBloc({
      call: async (p: PayrollParams) => {
        calls.push(p);
        return right([]);
      },
    } as unknown as PayrollUseCase);

  beforeEach(() => {
    // The array is shared by the tests, so it is emptied in place before each one.
    calls.length = 0;
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it('asks nothing before any list was asked for', async () => {
    const b = bloc();
    b.add(new GetPayrollAgain());
    // Without this wait, calls would be empty simply because the debounced handler had not run
    // yet.
    await vi.advanceTimersByTimeAsync(600);
    expect(calls).toEqual([]);
  });

  it('asks the last list again, filter and all, and ends in a fresh success', async () => {
    const b = bloc();
    const states: unknown[] = [];
    b.stream.subscribe((s) => states.push(s));
    b.add(new GetPayroll({ year: 2022, month: 6, filterApply: true }));
    await vi.advanceTimersByTimeAsync(600);
    b.add(new GetPayrollAgain());
    await vi.advanceTimersByTimeAsync(600);
    expect(calls).toEqual([
      { year: 2022, month: 6, filterApply: true },
      { year: 2022, month: 6, filterApply: true },
    ]);
    expect(states.at(-1)).toBeInstanceOf(PayrollListSuccess);
  });
});
