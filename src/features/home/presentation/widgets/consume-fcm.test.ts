/*
 * Checks how a tapped notice or an opened push turns into navigation. The table calls the click
 * handler directly with a key and a payload; the second suite goes through `consumeFcm`, with a
 * fake push port behind `MessagingHelper`. Both compare the moves recorded by a fake navigator.
 * Failures surface only as console lines, so those are collected afresh for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppNavigator } from '@/core/navigation/navigator';
import type { PushMessage, PushPort } from '@/platform/push/push-port';
import { ChannelKey } from '@/shared/helpers/channel-key';
import { MessagingHelper } from '@/shared/helpers/messaging-helper';
import { _handleOnClickNotification, consumeFcm } from './consume-fcm';

const fakeNavigator = () => {
  const moves: unknown[][] = [];
  const nav = {
    push: (path: string, args?: unknown) => {
      moves.push(['push', path, args]);
      return Promise.resolve();
    },
    replace: (path: string, args?: unknown) => void moves.push(['replace', path, args]),
  } as unknown as AppNavigator;
  return { nav, moves };
};

let lines: string[];
beforeEach(() => {
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
});
afterEach(() => vi.restoreAllMocks());
/**
 * The handler also logs "payload: " and "notification(" lines on ordinary taps, so only the prefix
 * tells a failure apart.
 */
const errLines = () => lines.filter((l) => l.startsWith('err: '));

const K = ChannelKey;
describe('a tapped notice', () => {
  // "id" wins over "notification_data_id" (31, not 5), and "+12" reads as 12. A zero such as "00"
  // stops before routing. Presence and absence go to tab 1 of /home without reading the number, so
  // "abc" is no error there, while for news it is.
  it.each<[ChannelKey, Record<string, unknown> | undefined, unknown[] | 'nothing' | 'err']>([
    [K.news, { id: '12' }, ['push', '/news/detail', 12]],
    [K.requestLeave, { notification_data_id: '57' }, ['push', '/leave/detail', 57]],
    [K.requestLeaveApproval, { id: '9' }, ['push', '/leave/detail-approval', 9]],
    [K.overtime, { id: '31', notification_data_id: '5' }, ['push', '/overtime/detail', 31]],
    [K.claim, { id: '+12' }, ['push', '/claim/detail', 12]],
    [K.payslip, { id: '3' }, ['push', '/payroll', 3]],
    [K.presence, { id: 'abc' }, ['replace', '/home', 1]],
    [K.absence, { notification_data_id: '4' }, ['replace', '/home', 1]],
    [K.none, { id: '12' }, 'nothing'],
    [K.news, {}, 'nothing'],
    [K.presence, { id: '0' }, 'nothing'],
    [K.overtime, { id: '00' }, 'nothing'],
    [K.news, { id: 'abc' }, 'err'],
    [K.news, { id: '12abc' }, 'err'],
    [K.news, { id: '1e3' }, 'err'],
    [K.news, { id: '12.0' }, 'err'],
    [K.news, { id: 12 }, 'err'],
    [K.news, undefined, 'err'],
  ])('%s with %j: %j', (key, payload, expected) => {
    const { nav, moves } = fakeNavigator();
    _handleOnClickNotification(nav, key, payload);
    if (expected === 'err') {
      expect(moves).toEqual([]);
      expect(errLines()).toHaveLength(1);
    } else {
      expect(moves).toEqual(expected === 'nothing' ? [] : [expected]);
      expect(errLines()).toEqual([]);
    }
  });
});

/** A push client whose opened messages the test sends. */
class FakePush implements PushPort {
  readonly opened = new Set<(m: PushMessage) => void>();
  async getToken() {
    return null;
  }
  async setAutoInit() {}
  async getInitialMessage() {
    return undefined;
  }
  onForegroundMessage() {
    return () => {};
  }
  onMessageOpened(l: (m: PushMessage) => void) {
    this.opened.add(l);
    return () => this.opened.delete(l);
  }
  setBackgroundHandler() {}
  open(data: Record<string, unknown>) {
    // Every registered listener gets the message, so choosing a single home page is left to
    // `consumeFcm`.
    for (const l of this.opened) l({ data });
  }
}

describe('stacked home pages', () => {
  it('only the newest still mounted acts on an opened push; the one beneath takes over', async () => {
    const push = new FakePush();
    MessagingHelper.resetForTests(push);
    const { nav, moves } = fakeNavigator();
    const endLower = consumeFcm(nav);
    const endUpper = consumeFcm(nav);
    // Waits until both pages have registered; a push opened earlier could reach no listener.
    await vi.waitFor(() => expect(push.opened.size).toBe(2));
    push.open({ notification_redirect: 'request_leave', notification_data_id: '57' });
    // Both listeners ran, yet there is one move: the lower page is not last in `homes` and ignores
    // the message.
    expect(moves).toEqual([['push', '/leave/detail', 57]]);
    endUpper();
    push.open({ notification_redirect: 'news', notification_data_id: '301' });
    expect(moves.at(-1)).toEqual(['push', '/news/detail', 301]);
    expect(moves).toHaveLength(2);
    // `homes` is shared by the whole module, so a page left in it would still count as mounted in
    // later tests.
    endLower();
    push.open({ notification_redirect: 'news', notification_data_id: '302' });
    expect(moves).toHaveLength(2);
    MessagingHelper.resetForTests();
  });
});
