/*
 * Renders HomePage with real blocs over stubbed use cases and checks its opening order, tab
 * choice, idle preloading and presence button. setUp builds a fresh set of blocs per call and
 * wraps their add methods, so one log holds events in the order they were added, before any
 * debounce. Time is faked throughout: loads finish only when a test advances the clock.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type BlocClass, BlocScope } from '@/core/bloc/react';
import { right } from '@/core/result';
import { ActivityListBloc, GetActivity, GetActivityHome, ServerTimeBloc } from '@/features/activity';
import { ProfileBloc } from '@/features/profile';
import { renderWithKit } from '@/shared/ui/test-utils';
import { ActivePageBloc } from '../blocs/active-page-bloc';
import { NewsBloc } from '../blocs/news-bloc';
import { firstTabOf, HomePage } from './home-page';

/**
 * A check-in with no check-out, dated the same day as the fake clock, which makes the button offer
 * check_out.
 */
const today = { checkIn: '08:01:00', date: '2024-05-15' };
/**
 * Its one record has an empty check-in, so a button fed by this month would read check_in. That
 * difference lets the last test tell which reply reached it.
 */
const tabMonth = { periode: '2024-05', presence: [{ checkIn: '' }] };
const homeMonth = { periode: '2024-05', presence: [today] };

function setUp() {
  const log: string[] = [];
  const replying = (reply: unknown) => ({ call: vi.fn(async () => right(reply)) });
  // The month alone picks the reply: 5, the fake clock's month, gives homeMonth and any other
  // gives tabMonth, whichever event asked.
  const activityUseCase = {
    call: vi.fn(async (p: { month: number }) => right(p.month === 5 ? homeMonth : tabMonth)),
  };
  const made = new Map<BlocClass<unknown>, unknown>([
    [ActivePageBloc, new ActivePageBloc()],
    [NewsBloc, new NewsBloc(replying({ data: [] }) as never)],
    [ActivityListBloc, new ActivityListBloc(activityUseCase as never)],
    [ServerTimeBloc, new ServerTimeBloc(replying({}) as never)],
    [ProfileBloc, new ProfileBloc(replying([]) as never)],
  ]);
  for (const bloc of made.values()) {
    const b = bloc as { add(e: object): void };
    const add = b.add.bind(b);
    // An own property on the instance hides the class method; the bound original still runs, so
    // events are logged and also handled.
    b.add = (e: object) => {
      log.push(e.constructor.name);
      add(e);
    };
  }
  const blocs = new BlocScope((type) => made.get(type) as never);
  return { log, blocs, activity: made.get(ActivityListBloc) as ActivityListBloc };
}

const tabs = [0, 1, 2, 3].map((n) => () => <p>tab {n}</p>);
/**
 * All four tabs stay in the document, so the shown one is found by its data attribute; looking for
 * its text alone would also match hidden tabs.
 */
const shownTab = () => document.querySelector('[data-shown="true"]')?.textContent;

describe('HomePage', () => {
  // The clock must be set before rendering, since the opening load takes its month from it.
  beforeEach(() => vi.useFakeTimers({ now: new Date('2024-05-15T09:00:00+07:00') }));
  afterEach(() => {
    // Unmounts while the timers are still fake, so the page's cleanups act on the same clock that
    // scheduled them.
    cleanup();
    vi.useRealTimers();
  });

  it('opens with its tab, then the news, the month, the server time and the profile, in that order', () => {
    const { log, blocs } = setUp();
    renderWithKit(<HomePage initialTab={1} tabs={tabs} />, { blocs });
    expect(log).toEqual(['ChangePageActive', 'GetNews', 'GetActivityHome', 'GetServerTime', 'GetProfile']);
    // Tab 1 differs from the bloc's starting index 0, and no time has been advanced, so this also
    // shows that switching is not debounced.
    expect(shownTab()).toBe('tab 1');
  });

  it("adds the opening's loads before its tabs are built, so their debounce runs while the tabs render", () => {
    const { log, blocs } = setUp();
    const built = [0, 1, 2, 3].map((n) => () => {
      log.push(`tab ${n}`);
      return <p>tab {n}</p>;
    });
    renderWithKit(<HomePage initialTab={0} tabs={built} />, { blocs });
    expect(log.slice(0, 5)).toEqual([
      'ChangePageActive',
      'GetNews',
      'GetActivityHome',
      'GetServerTime',
      'GetProfile',
    ]);
    // Builders write to the same log as the events. Only the first nine entries are compared,
    // because later renders call the builders again.
    expect(log.slice(5, 9)).toEqual(['tab 0', 'tab 1', 'tab 2', 'tab 3']);
  });

  it("fetches the menu's pages only once the shell is drawn and idle, and not after it is gone", async () => {
    const { blocs } = setUp();
    const warmModules = vi.fn();
    const shown = renderWithKit(<HomePage initialTab={0} tabs={tabs} warmModules={warmModules} />, { blocs });
    expect(warmModules).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1100));
    expect(warmModules).toHaveBeenCalledTimes(1);

    const early = vi.fn();
    // The first page goes away before the second is rendered, and a separate mock counts the
    // second page's calls. Unmounting that page before time moves must cancel its pending idle
    // call.
    shown.unmount();
    const again = renderWithKit(<HomePage initialTab={0} tabs={tabs} warmModules={early} />, {
      blocs: setUp().blocs,
    });
    again.unmount();
    await act(() => vi.advanceTimersByTimeAsync(1100));
    expect(early).not.toHaveBeenCalled();
  });

  it.each([
    [0, 0],
    [3, 3],
    [7, 0],
    [-1, 0],
    [1.5, 0],
    ['2', 0],
    [undefined, 0],
  ])('first tab %j shows tab %i', (args, tab) => {
    // 7 and -1 are out of range, 1.5 fails the integer check, and '2' fails the type check
    // although it looks like a valid tab.
    expect(firstTabOf(args)).toBe(tab);
  });

  it("the button follows only the dashboard month, not the activity tab's", async () => {
    const { blocs, activity } = setUp();
    renderWithKit(<HomePage initialTab={0} tabs={tabs} />, { blocs });
    const button = screen.getByTestId('home-presence') as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    // Long enough for the debounce to end; the async variant also lets the stubbed promises
    // resolve before the button is read.
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(button).toMatchObject({ dataset: { status: 'check_out' } });
    act(() => activity.add(new GetActivity({ year: 2024, month: 4 })));
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(button).toMatchObject({ dataset: { status: 'check_out' } });
    // The same month and the same reply as the GetActivity step, so only the kind of event can
    // explain the change to check_in.
    act(() => activity.add(new GetActivityHome({ year: 2024, month: 4 })));
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(button).toMatchObject({ dataset: { status: 'check_in' } });
  });
});
