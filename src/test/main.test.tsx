/*
 * Imports the app's entry module and checks the order of its start-up work. The replaced
 * collaborators append labels to one shared list, which is compared twice: while remote
 * configuration is held open by an unresolved promise, and again after its release. The fakes must
 * be in place before the import, because importing is what starts the work.
 */
import { expect, it, vi } from 'vitest';
import { F, Flavor } from '@/core/config/flavor';
import { RemoteConfigHelper } from '@/core/helpers/remote-config-helper';
import type { LocalNotificationsPort } from '@/platform/local-notifications';
import { MessagingHelper } from '@/shared/helpers/messaging-helper';
import { NotificationHandler } from '@/shared/helpers/notification-handler';

const steps: string[] = [];

vi.mock('@/app/locator', () => ({
  setUpLocator: vi.fn(async (flavor: string) => {
    // The flavour is read when the locator is built, not when the mock is defined, so "current
    // prod" shows the switch from dev had already happened.
    steps.push(`locator ${flavor} (current ${F.flavor})`);
  }),
}));
vi.mock('react-dom/client', () => ({
  createRoot: () => ({ render: () => steps.push('render') }),
}));

it('runs the start-up steps once each, in order, each after the one before, in the production flavour', async () => {
  const service: LocalNotificationsPort = {
    isAllowed: async () => true,
    requestPermission: async () => true,
    createChannels: vi.fn(async () => {
      steps.push('notifications');
    }),
    show: async () => {},
    setTapListener: async () => {},
    takeLaunchTap: async () => undefined,
  };
  NotificationHandler.resetForTests(service);
  // Other code asking for the handler before start-up must not cause a second set-up.
  const early = NotificationHandler.instance.init();

  // Does nothing until the mocked initialize runs and swaps in the promise's resolver, so call it
  // only after 'remote config' is in the list.
  let remoteConfigDone = () => {};
  vi.spyOn(RemoteConfigHelper, 'initialize').mockImplementation(() => {
    steps.push('remote config');
    return new Promise<void>((resolve) => {
      remoteConfigDone = resolve;
    });
  });
  vi.spyOn(MessagingHelper, 'backgroundConsume').mockImplementation(() => {
    steps.push('background push');
  });
  F.flavor = Flavor.dev;

  await import('@/main');
  await vi.waitFor(() => expect(steps).toContain('remote config'));
  // Nothing goes on while remote configuration is still busy.
  await new Promise((r) => setTimeout(r, 20));
  expect(steps).toEqual(['notifications', 'remote config']);

  remoteConfigDone();
  await vi.waitFor(() => expect(steps).toContain('render'));
  await early;
  await NotificationHandler.instance.init();
  expect(steps).toEqual([
    'notifications',
    'remote config',
    'locator prod (current prod)',
    'background push',
    'render',
  ]);
  // Three init calls, early, start-up's and the last, share one channel set-up.
  expect(service.createChannels).toHaveBeenCalledTimes(1);
});
