/*
 * Checks the notification handler at two levels. The set-up tests give it a service of spies and
 * count the calls that `init` makes, while the others run it over the browser tray and read back
 * what was shown or tapped. The handler keeps one instance per process, so each test first calls
 * `resetForTests`; without that, a set-up already done or a launch tap already delivered in an
 * earlier test would carry over.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserLocalNotifications } from '@/platform/local-notifications/browser-local-notifications';
import type { LocalNotificationsPort } from '@/platform/local-notifications/local-notifications-port';
import { ChannelKey } from './channel-key';
import { NotificationData } from './notification-data';
import { NotificationHandler } from './notification-handler';

/**
 * The return type joins the port with the mock type, so the same object can be passed to the
 * handler and also asked for its `mock.calls`. `allowed` is the answer `isAllowed` gives, which
 * decides whether set-up goes on to request permission.
 */
function spyService(
  allowed: boolean,
): LocalNotificationsPort & { [K in keyof LocalNotificationsPort]: ReturnType<typeof vi.fn> } {
  return {
    isAllowed: vi.fn(async () => allowed),
    // The user never answers: set-up must not wait for the decision.
    requestPermission: vi.fn(() => new Promise<boolean>(() => {})),
    createChannels: vi.fn(async () => {}),
    show: vi.fn(async () => {}),
    setTapListener: vi.fn(async () => {}),
    takeLaunchTap: vi.fn(async () => undefined),
  };
}

const news = (id: number, title = 'Title') =>
  new NotificationData(id, ChannelKey.news, title, 'Body', { id: String(id), notification_redirect: 'news' });

describe('NotificationHandler set-up', () => {
  it('runs once per process, however often init or the instance is asked for', async () => {
    const service = spyService(true);
    NotificationHandler.resetForTests(service);
    // Both calls start before either finishes. `init` stores its promise before anything is
    // awaited, so the second call gets that same promise instead of starting a second set-up.
    await Promise.all([NotificationHandler.instance.init(), NotificationHandler.instance.init()]);
    await NotificationHandler.instance.init();
    expect(service.createChannels).toHaveBeenCalledTimes(1);
    expect(service.requestPermission).not.toHaveBeenCalled();
  });

  it('asks for permission when not allowed, without waiting for the answer', async () => {
    const service = spyService(false);
    // The spy's permission promise never settles, so this await finishes only because `setUp` does
    // not wait for it; otherwise the test would time out.
    await NotificationHandler.resetForTests(service).init();
    expect(service.requestPermission).toHaveBeenCalledTimes(1);
    expect(service.createChannels).toHaveBeenCalledTimes(1);
  });

  it('declares nine channels in key order, each with its group', async () => {
    const service = spyService(true);
    await NotificationHandler.resetForTests(service).init();
    const channels = service.createChannels.mock.calls[0][0];
    // Compares ids in order, so reordering the keys without the channels fails here, as would a
    // missing or extra channel.
    expect(channels.map((c: { id: string }) => c.id)).toEqual(Object.values(ChannelKey));
    expect(channels[4]).toEqual({
      id: 'requestLeave',
      name: 'REQUESTLEAVE',
      description: 'notification requestLeave',
      groupKey: 'requestLeave_group',
      groupName: 'requestLeave Group Channel',
      lightColor: '#FFFFFFFF',
    });
  });
});

describe('NotificationHandler with the browser tray', () => {
  function setUp() {
    const tray = new BrowserLocalNotifications();
    return { tray, handler: NotificationHandler.resetForTests(tray) };
  }

  it('shows a notification on its channel and group; the same id replaces it', async () => {
    const { tray, handler } = setUp();
    await handler.createNotification(news(7, 'First'));
    await handler.createNotification(news(8));
    await handler.createNotification(news(7, 'Second'));
    // Id 7 was shown again last, yet it stays in first place with its new title: a replacement
    // keeps the position of the entry it replaces.
    expect(tray.shown.map((e) => [e.id, e.title, e.channelId, e.group])).toEqual([
      [7, 'Second', 'news', 'news_group'],
      [8, 'Title', 'news', 'news_group'],
    ]);
  });

  it('posts a scheduled notification at its time', async () => {
    // The clock is faked before the tray and the date are made, so `Date.now()` and the tray's
    // timer run on the same fake time and no real minute passes.
    vi.useFakeTimers();
    try {
      const { tray, handler } = setUp();
      await handler.createNotification(news(3), new Date(Date.now() + 60_000));
      expect(tray.shown).toEqual([]);
      vi.advanceTimersByTime(60_000);
      expect(tray.shown.map((e) => e.id)).toEqual([3]);
    } finally {
      // Runs even when an expectation fails, so the fake clock cannot leak into the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it('delivers a tap to the latest listener only, with the channel key and payload', async () => {
    const { tray, handler } = setUp();
    const first = vi.fn();
    const second = vi.fn();
    await handler.onClickNotification(first);
    await handler.onClickNotification(second);
    await handler.createNotification(
      new NotificationData(42, ChannelKey.requestLeaveApproval, 'T', 'B', {
        id: '42',
        notification_redirect: 'request_leave_approval',
      }),
    );
    expect(tray.tap(42)).toBe(true);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(ChannelKey.requestLeaveApproval, {
      id: '42',
      notification_redirect: 'request_leave_approval',
    });
    // Tapping also takes the notification out of the tray.
    expect(tray.shown).toEqual([]);
  });

  it('delivers the launch tap once; an absent channel counts as none', async () => {
    const { handler } = setUp();
    const hooks = (
      window as unknown as {
        __tovalo: { notifications: { planLaunchTap: (c?: string, p?: object) => void } };
      }
    ).__tovalo.notifications;
    // With no channel id the handler looks up an empty string, which `channelKeyOf` turns into
    // `ChannelKey.none`; the payload still arrives.
    hooks.planLaunchTap(undefined, { id: '5' });
    const first = vi.fn();
    const later = vi.fn();
    await handler.getInitialNotification(first);
    // Even a tap planted again is not delivered a second time in this process.
    hooks.planLaunchTap('claim', { id: '6' });
    // The first delivery left its tap in the handler's `launchTap`, so this call returns before
    // reaching the callback, whatever the service hands over.
    await handler.getInitialNotification(later);
    expect(first).toHaveBeenCalledWith(ChannelKey.none, { id: '5' });
    expect(later).not.toHaveBeenCalled();
  });

  it('calls nothing when the app was started normally', async () => {
    const { handler } = setUp();
    const callback = vi.fn();
    // No launch tap was delivered on this new handler, so only an undefined tap from the service
    // can keep the callback silent.
    await handler.getInitialNotification(callback);
    expect(callback).not.toHaveBeenCalled();
  });
});
