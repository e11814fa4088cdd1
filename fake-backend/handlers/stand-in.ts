import { issueIdToken } from '../google.ts';
import { json, jsonBody, route, text } from '../http-kit.ts';
import { store } from '../store.ts';

// What the app's browser stand-ins for push messaging, remote configuration and Google sign-in ask.
export const standInHandlers = [
  route.get('__standin/remote-config', () =>
    store.remoteConfig.fail
      ? json({ message: 'Remote config unavailable' }, 503)
      : json({ values: { ...store.remoteConfig.values } }),
  ),

  route.get('__standin/push/token', () => json({ token: store.push.token })),

  route.get('__standin/push/messages', ({ request }) => {
    // A missing or non-numeric `after` becomes 0; `after=3` yields the messages from `seq` 4 on,
    // so a poller passes the last `seq` it has seen.
    const after = Number(new URL(request.url).searchParams.get('after') ?? 0) || 0;
    return json({ messages: store.push.messages.filter((m) => m.seq > after) });
  }),

  // Handed out once, like the push service's launch message.
  route.post('__standin/push/launch', () => {
    // Read before clearing, so a second call gets null.
    const message = store.push.launch;
    store.push.launch = null;
    return json({ message });
  }),

  route.get('__standin/google/accounts', () => json({ accounts: store.db.googleAccounts })),

  route.post('__standin/google/id-token', async ({ request }) => {
    if (store.google.failNext) {
      store.google.failNext = false;
      return json({ message: 'Google sign-in failed' }, 500);
    }
    const email = text((await jsonBody(request)).email);
    if (!/^[^\s@]+@[^\s@]+$/.test(email)) return json({ message: 'email is required' }, 400);
    // An address without a listed account still gets a token, with the address itself as its name.
    const account = store.db.googleAccounts.find((a) => a.email.toLowerCase() === email.toLowerCase());
    return json({ idToken: issueIdToken({ email, name: account?.name ?? email }, store.now()) });
  }),
];
