/*
 * Sends pushes through the backend and checks what the page makes of them: a notification in the
 * tray, the badge count and the list of received events. The usual path is to open the home page,
 * subscribe, publish a push and then read the results back through the window object the app
 * exposes. The two launch tests turn that order round, because what launched the app has to be in
 * place before the page loads.
 */
import { expect, type Page, test } from '@playwright/test';
import { backend } from './support/backend';

type Received = { source: string; key?: string; payload?: Record<string, string> };
type Tovalo = {
  notificationRouting: { received: Received[]; start(): Promise<void>; stop(): void };
  badge: { count(): number };
  notifications: { list(): Array<{ id: number; channelId: string; title: string }> };
};
const tovalo = 'window.__tovalo';

/**
 * Returns a serialised copy taken at that moment, so later events show only when it is called
 * again.
 */
const received = (page: Page) =>
  page.evaluate(() => (window as unknown as { __tovalo: Tovalo }).__tovalo.notificationRouting.received);
const badge = (page: Page) =>
  page.evaluate(() => (window as unknown as { __tovalo: Tovalo }).__tovalo.badge.count());
/** What a home page does when it opens: subscribe to taps, the launch tap and pushes. */
const subscribe = (page: Page) =>
  page.evaluate(() => (window as unknown as { __tovalo: Tovalo }).__tovalo.notificationRouting.start());

const message = (redirect: string, id: string, title = 'Title') => ({
  notification_redirect: redirect,
  notification_data_id: id,
  notification_title: title,
  notification_content: 'Text',
});

const publish = (
  page: Page,
  kind: 'foreground' | 'opened' | 'launch' | 'background',
  data: Record<string, string>,
) => backend(page.request).push(kind, data);

async function open(page: Page) {
  await page.goto('/');
  // The page load can finish before the app has set up its window object. The optional chaining
  // makes the check false until then, and subscribing earlier would throw.
  await page.waitForFunction(`Boolean(${tovalo}?.notificationRouting)`);
  await subscribe(page);
}

const tray = (page: Page) => page.getByTestId('tray-notification');

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('a foreground push becomes a notification on its channel, sets the badge, and its tap is delivered', async ({
  page,
}) => {
  await open(page);
  await publish(page, 'foreground', message('request_leave_approval', '42'));
  await expect(tray(page)).toHaveCount(1);
  await expect(tray(page)).toHaveAttribute('data-channel', 'requestLeaveApproval');
  await expect(tray(page)).toContainText('Title');
  await expect(page.getByTestId('notification-badge')).toHaveText('1');
  expect(await badge(page)).toBe(1);
  // For this redirect the foreground entry carries neither key nor payload; both come with the tap
  // below.
  expect(await received(page)).toEqual([{ source: 'foreground' }]);

  await tray(page).getByRole('button', { name: /Title/ }).click();
  await expect(tray(page)).toHaveCount(0);
  // The foreground entry is still in the list, so this looks for one matching element. The payload
  // keeps the id and the redirect but not the title or the text.
  expect(await received(page)).toContainEqual({
    source: 'tap',
    key: 'requestLeaveApproval',
    payload: { id: '42', notification_redirect: 'request_leave_approval' },
  });
});

test('"news" reaches the page as a key; a push with the same id replaces the shown one', async ({ page }) => {
  await open(page);
  await publish(page, 'foreground', message('news', '7', 'First'));
  // The first notification has to be up before the second push goes out, or nothing would be there
  // to replace.
  await expect(tray(page)).toContainText('First');
  await publish(page, 'foreground', message('news', '7', 'Second'));
  await expect(tray(page)).toContainText('Second');
  await expect(tray(page)).toHaveCount(1);
  // Replacing happens in the tray only: both pushes are still delivered to the page.
  expect(await received(page)).toEqual([
    { source: 'foreground', key: 'news' },
    { source: 'foreground', key: 'news' },
  ]);
});

test('a non-numeric "notification_data_id" creates no notification but sets the badge', async ({ page }) => {
  await open(page);
  await publish(page, 'foreground', message('news', 'abc'));
  // An empty tray passes the count check at once, so the badge and the received entry are awaited
  // first as proof that the push was handled.
  await expect.poll(() => badge(page)).toBe(1);
  await expect.poll(async () => (await received(page)).length).toBe(1);
  await expect(tray(page)).toHaveCount(0);
});

test('an opened push reaches the page and removes the badge; a background push only sets it', async ({
  page,
}) => {
  await open(page);
  await publish(page, 'background', message('claim', '3'));
  await expect.poll(() => badge(page)).toBe(1);
  await expect(tray(page)).toHaveCount(0);
  await publish(page, 'opened', message('claim', '3'));
  // The list holding just this one source also shows that the earlier background push was not
  // delivered to the page.
  await expect.poll(async () => (await received(page)).map((r) => r.source)).toEqual(['opened']);
  expect(await badge(page)).toBe(0);
});

test('the local notification that launched the app is delivered once', async ({ page }) => {
  // An init script runs before the page's own scripts, so the stored tap is already there when the
  // app starts.
  await page.addInitScript(() => {
    sessionStorage.setItem(
      'tovalo.standin.launchTap',
      JSON.stringify({ channelId: 'news', payload: { id: '12', notification_redirect: 'news' } }),
    );
  });
  await open(page);
  // A second home page in the same run gets nothing.
  await subscribe(page);
  expect((await received(page)).filter((r) => r.source === 'launch')).toEqual([
    { source: 'launch', key: 'news', payload: { id: '12', notification_redirect: 'news' } },
  ]);
});

test('the push that launched the app is handed to the first subscriber only', async ({ page }) => {
  // Published before any page is open, so it waits for the first subscriber. It arrives with the
  // source "opened" and the whole message as payload, unlike a tap's two fields.
  await publish(page, 'launch', message('request_leave', '57'));
  await open(page);
  await subscribe(page);
  expect((await received(page)).filter((r) => r.source === 'opened')).toEqual([
    { source: 'opened', payload: message('request_leave', '57') },
  ]);
});
