/*
 * Drives MessagingHelper with a fake push client and watches three outputs: the page's callbacks,
 * the browser notification tray and the browser badge count. A foreground push should reach all
 * three, an opened push goes to the page and clears the badge, and a background push only sets the
 * badge. Helper, handler and badge keep their state outside the tests, so it is reset before each
 * one. Much of the work is started without being awaited, so tests let pending promises finish
 * before they look at the tray.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { browserBadge } from '@/platform/badge';
import { BrowserLocalNotifications } from '@/platform/local-notifications/browser-local-notifications';
import type { PushMessage, PushPort } from '@/platform/push/push-port';
import { ChannelKey } from './channel-key';
import { MessagingHelper } from './messaging-helper';
import { NotificationHandler } from './notification-handler';

/** A push client the test drives; the launch message is handed out once, as the service does. */
class FakePush implements PushPort {
  /**
   * Sets let a test count the live listeners, and each returned disposer removes exactly the one
   * it was made for.
   */
  readonly foreground = new Set<(m: PushMessage) => void>();
  readonly opened = new Set<(m: PushMessage) => void>();
  background: ((m: PushMessage) => Promise<void>) | undefined;
  launch: PushMessage | undefined;
  autoInit: boolean[] = [];

  async getToken() {
    return 'token-1';
  }
  async setAutoInit(enabled: boolean) {
    this.autoInit.push(enabled);
  }
  async getInitialMessage() {
    const m = this.launch;
    this.launch = undefined;
    return m;
  }
  onForegroundMessage(l: (m: PushMessage) => void) {
    this.foreground.add(l);
    return () => this.foreground.delete(l);
  }
  onMessageOpened(l: (m: PushMessage) => void) {
    this.opened.add(l);
    return () => this.opened.delete(l);
  }
  setBackgroundHandler(h: (m: PushMessage) => Promise<void>) {
    this.background = h;
  }
  /**
   * Listeners run before this returns, but the notification they start finishes later.
   */
  sendForeground(data: Record<string, unknown>) {
    for (const l of this.foreground) l({ data });
  }
  sendOpened(data: Record<string, unknown>) {
    for (const l of this.opened) l({ data });
  }
}

const push = (redirect: unknown, id: unknown = '42') => ({
  notification_redirect: redirect,
  notification_data_id: id,
  notification_title: 'Title',
  notification_content: 'Text',
});

let client: FakePush;
let tray: BrowserLocalNotifications;
const badge = () => browserBadge()!.count;
/**
 * A zero-delay timer fires after the promise callbacks already queued, which gives the
 * notification and badge calls that nobody awaits time to finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

// Passing a client skips the helper's own creation step, so any setAutoInit call the fake records
// comes from consume.
beforeEach(async () => {
  client = new FakePush();
  MessagingHelper.resetForTests(client);
  tray = new BrowserLocalNotifications();
  NotificationHandler.resetForTests(tray);
  await browserBadge()!.clear();
});

async function consume() {
  const onForeground = vi.fn();
  const onOpened = vi.fn();
  const dispose = MessagingHelper.consume(onForeground, onOpened);
  // Listeners are attached only after the launch message was asked for; a push sent before this
  // point would reach nobody.
  await dispose.ready;
  return { onForeground, onOpened, dispose };
}

describe('MessagingHelper foreground pushes', () => {
  it('turns a push into a local notification on its channel and sets the badge', async () => {
    const { onForeground } = await consume();
    client.sendForeground(push('request_leave_approval'));
    await settle();
    expect(tray.shown).toEqual([
      {
        id: 42,
        channelId: 'requestLeaveApproval',
        group: 'requestLeaveApproval_group',
        title: 'Title',
        body: 'Text',
        payload: { id: '42', notification_redirect: 'request_leave_approval' },
      },
    ]);
    // Only all-lower-case key names reach the page.
    expect(onForeground).toHaveBeenCalledWith(undefined);
    expect(badge()).toBe(1);
  });

  // The page and the tray use different lookups. "Overtime Approved" becomes "overtimeapproved",
  // which is no key for the page, yet the channel is found by containment. Without a redirect the
  // notification is dropped, but the page callback and the badge still run.
  it.each([
    ['news', ChannelKey.news, 'news'],
    ['Overtime Approved', undefined, 'overtime'],
    ['CLAIM', ChannelKey.claim, 'claim'],
    [undefined, undefined, undefined],
  ])('redirect %j: page gets %s, channel %s', async (redirect, pageKey, channel) => {
    const { onForeground } = await consume();
    client.sendForeground(push(redirect));
    await settle();
    expect(onForeground).toHaveBeenCalledWith(pageKey);
    expect(tray.shown.map((e) => e.channelId)).toEqual(channel ? [channel] : []);
    expect(badge()).toBe(1);
  });

  // The last id is the number 42, not the text "42"; it is refused because push data must be text.
  it.each([['abc'], ['4.5'], [''], [42]])(
    'a data id %j that is no whole-number text shows nothing, but the badge is set',
    async (id) => {
      const { onForeground } = await consume();
      client.sendForeground(push('news', id));
      client.sendForeground(push('news', '43'));
      await settle();
      expect(onForeground).toHaveBeenCalledTimes(2);
      // The listener goes on with the next message.
      expect(tray.shown.map((e) => e.id)).toEqual([43]);
      // The badge is set to 1 rather than counted up, so two pushes still show 1.
      expect(badge()).toBe(1);
    },
  );

  it('turns automatic token registration off', async () => {
    await consume();
    expect(client.autoInit).not.toContain(true);
    expect(client.autoInit).toContain(false);
  });
});

describe('MessagingHelper opened pushes', () => {
  it('hands the launch message to the first consumer only and removes the badge', async () => {
    client.launch = { data: push('request_leave', '57') };
    // Starting from 1 makes the later 0 prove that the badge was cleared.
    await browserBadge()!.set(1);
    const first = await consume();
    expect(first.onOpened).toHaveBeenCalledWith({ data: push('request_leave', '57') });
    expect(badge()).toBe(0);
    first.dispose();
    const later = await consume();
    expect(later.onOpened).not.toHaveBeenCalled();
  });

  it('passes a tapped push on and removes the badge', async () => {
    const { onOpened } = await consume();
    await browserBadge()!.set(1);
    client.sendOpened(push('news', '12'));
    expect(onOpened).toHaveBeenCalledWith({ data: push('news', '12') });
    // There is no wait here: the badge is cleared within the listener call itself.
    expect(badge()).toBe(0);
  });

  it('a disposed page hears nothing more, so a new page never leaves two live listeners', async () => {
    const first = await consume();
    first.dispose();
    const second = await consume();
    client.sendOpened(push('news'));
    client.sendForeground(push('news'));
    expect(first.onOpened).not.toHaveBeenCalled();
    expect(first.onForeground).not.toHaveBeenCalled();
    expect(second.onOpened).toHaveBeenCalledTimes(1);
    expect(client.foreground.size).toBe(1);
    expect(client.opened.size).toBe(1);
  });

  // Disposing runs while the set-up is still at its first await. The set-up sees the flag after
  // fetching the launch message and returns before it subscribes.
  it('disposing before the subscriptions are live still leaves none behind', async () => {
    const dispose = MessagingHelper.consume(vi.fn(), vi.fn());
    dispose();
    await dispose.ready;
    expect(client.foreground.size + client.opened.size).toBe(0);
  });
});

describe('MessagingHelper when the badge service refuses', () => {
  it('still shows the notification and leaves no promise rejected unheard', async () => {
    const unheard: unknown[] = [];
    const hear = (reason: unknown) => unheard.push(reason);
    // Badge changes are started without being awaited, so a missing catch in the helper would show
    // up only as this process event.
    process.on('unhandledRejection', hear);
    const refused = () => Promise.reject(new Error('badge unsupported'));
    vi.spyOn(browserBadge()!, 'set').mockImplementation(refused);
    vi.spyOn(browserBadge()!, 'clear').mockImplementation(refused);
    try {
      client.launch = { data: push('news', '5') };
      const { onOpened } = await consume();
      client.sendOpened(push('news', '6'));
      client.sendForeground(push('news', '7'));
      MessagingHelper.backgroundConsume();
      await expect(client.background?.({ data: push('news', '8') })).resolves.toBeUndefined();
      await settle();
      await settle();
      expect(onOpened).toHaveBeenCalledTimes(2);
      // Only 7 came in as a foreground push: 5 was the launch message, 6 an opened push and 8 a
      // background one.
      expect(tray.shown.map((e) => e.id)).toEqual([7]);
      expect(unheard).toEqual([]);
    } finally {
      // Restoring the spies matters beyond this test, since the reset before the next one awaits
      // the badge's clear.
      process.off('unhandledRejection', hear);
      vi.restoreAllMocks();
    }
  });

  it('a page that does not wait for the set-up hears of its failure only through `ready`', async () => {
    const unheard: unknown[] = [];
    const hear = (reason: unknown) => unheard.push(reason);
    process.on('unhandledRejection', hear);
    try {
      client.getInitialMessage = () => Promise.reject(new Error('service gone'));
      const dispose = MessagingHelper.consume(vi.fn(), vi.fn());
      await settle();
      await settle();
      expect(unheard).toEqual([]);
      // The helper's own catch logs the failure but does not replace the promise, so a page that
      // awaits `ready` still gets the rejection.
      await expect(dispose.ready).rejects.toThrow('service gone');
      dispose();
    } finally {
      process.off('unhandledRejection', hear);
    }
  });
});

describe('MessagingHelper background pushes and token', () => {
  it('background pushes set the badge and show no notification', async () => {
    MessagingHelper.backgroundConsume();
    // If no handler had been registered, the optional call would do nothing and the badge check
    // below would fail.
    await client.background?.({ data: push('news') });
    expect(badge()).toBe(1);
    expect(tray.shown).toEqual([]);
  });

  it('gives the token, or null when the client fails', async () => {
    expect(await MessagingHelper.getToken()).toBe('token-1');
    client.getToken = async () => {
      throw new Error('offline');
    };
    expect(await MessagingHelper.getToken()).toBeNull();
  });
});
