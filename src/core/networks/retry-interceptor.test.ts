/*
 * Runs calls through the complete client pipeline against a scripted backend while a fake clock
 * stands in for real waiting. A test sets the answers for a path, starts a call, moves the clock
 * forward and then checks what the caller received and which sends the backend recorded, with
 * their times, bodies and bearers. The backend and the session are shared by the tests, whereas
 * the client is built anew for each call. An outcome needs its handlers before the clock moves,
 * because calls fail while it is moving.
 */
import axios, { type AxiosError } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GeneralServerException } from '../exceptions/exceptions';
import { DioClient } from './dio-client';
import { remoteCall } from './remote-call';
import { base, freshSession, json, networkError, testBackend } from './test-backend';

const backend = testBackend();
const session = freshSession();

beforeEach(() => {
  // The date is faked along with the timers because a call's deadline uses both: a timer ends the
  // wait, while `remainingMs` is read from the date. If only one of them moved, the retry step
  // would misjudge the time left.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * A new axios instance each time, so interceptors never pile up on one instance and re-send a call
 * twice over.
 */
const client = () => new DioClient(axios.create(), session.creds).client;

/** Runs a request to its end while the retry waits pass in fake time. */
async function settle<T>(p: Promise<T>): Promise<T | unknown> {
  // A rejection becomes a plain value here, before time moves; otherwise it could surface during
  // the advance with no handler attached.
  const outcome = p.then(
    (v) => v,
    (e: unknown) => e,
  );
  // Long enough for all three waits (1 + 3 + 5 = 9 s), yet short of the 60 s deadline, so a timer
  // left running is still there to be counted afterwards.
  await vi.advanceTimersByTimeAsync(20_000);
  return outcome;
}

describe('retry timing', () => {
  it('a GET answered 503 four times goes at 0, 1, 4 and 9 s; the caller gets the fourth error', async () => {
    let n = 0;
    // A function rather than a fixed reply, so each send gets its own numbered body and the test
    // can tell which error reached the caller.
    backend.answer('GET', 'apiv1/ping', () => json({ message: `busy ${++n}` }, 503));
    const start = Date.now();
    const lines: string[] = [];
    vi.spyOn(console, 'debug').mockImplementation((line: string) => lines.push(line));

    const error = (await settle(client().get('apiv1/ping'))) as AxiosError;

    // The waits add up: 0, then +1000, +3000 and +5000 ms. The fourth failure would be attempt 4
    // of 3, so it goes to the caller.
    expect(backend.of('apiv1/ping').map((s) => s.at - start)).toEqual([0, 1000, 4000, 9000]);
    expect(error.response?.status).toBe(503);
    expect(error.response?.data).toEqual({ message: 'busy 4' });
    const retryLines = lines.filter((l) => l.startsWith('[DioRetryInterceptor]'));
    expect(retryLines).toHaveLength(3);
    expect(retryLines[0]).toMatch(/apiv1\/ping attempt 1\/3 in 1000 ms: Request failed with status code 503/);
    expect(retryLines[2]).toMatch(/attempt 3\/3 in 5000 ms/);
  });

  it('a re-send that succeeds gives its reply to the caller', async () => {
    backend.answer('GET', 'apiv1/ping', json({}, 502), json({ success: true }));

    const reply = await settle(remoteCall(client(), session.creds, { method: 'GET', path: 'apiv1/ping' }));

    expect(reply).toEqual({ success: true });
    expect(backend.of('apiv1/ping')).toHaveLength(2);
  });
});

describe('receive time-out', () => {
  // Never settles, which leaves the call's deadline as the only thing that can end it.
  const never = () => new Promise<Response>(() => undefined);

  it('a POST without a reply ends after 60 s in the time-out failure, sent once', async () => {
    backend.answer('POST', 'apiv1/auth/login', never);
    const outcome = remoteCall(client(), session.creds, {
      method: 'POST',
      path: 'apiv1/auth/login',
      body: {},
    }).then(
      () => 'answered',
      (e: unknown) => e,
    );
    // One millisecond short of the deadline, so the next step of 1 ms shows exactly where the
    // limit lies.
    await vi.advanceTimersByTimeAsync(59_999);
    expect(backend.of('apiv1/auth/login')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    const error = (await outcome) as GeneralServerException;
    expect(error).toBeInstanceOf(GeneralServerException);
    expect([error.msg, error.code]).toEqual(['Oops Connection Timeout!', undefined]);
    expect(backend.of('apiv1/auth/login')).toHaveLength(1);
  });

  it('a GET without a reply ends after 60 s in the time-out failure, never re-sent', async () => {
    backend.answer('GET', 'apiv1/ping', never);
    const outcome = remoteCall(client(), session.creds, { method: 'GET', path: 'apiv1/ping' }).then(
      () => 'answered',
      (e: unknown) => e,
    );
    await vi.advanceTimersByTimeAsync(60_000);
    const error = (await outcome) as GeneralServerException;
    expect(error.msg).toBe('Oops Connection Timeout!');
    // Far beyond every retry wait, so a late re-send would show up in the count below.
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(backend.of('apiv1/ping')).toHaveLength(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  // Each send is refused after `replyMs`; the re-sends share the first send's 60 s.
  it.each([
    ['a re-send still under way at 60 s is cut off there', 25_000, [0, 26_000, 54_000], 60_000, 'timeout'],
    ['no re-send whose wait would reach 60 s', 28_000, [0, 29_000], 57_000, 503],
  ] as const)('%s', async (_name, replyMs, sentAt, endsAt, ending) => {
    // With 25 s replies, the refusal at 51 s leaves 9 s, more than the 3 s wait, so a third send
    // goes at 54 s and is cut off at 60 s. With 28 s replies, the refusal at 57 s leaves exactly 3
    // s; the wait must be shorter than the time left, so the 503 stands.
    const slow503 = () => new Promise<Response>((r) => setTimeout(() => r(json({}, 503)), replyMs));
    backend.answer('GET', 'apiv1/ping', slow503);
    const start = Date.now();
    let endedAt = 0;
    const outcome = client()
      .get('apiv1/ping')
      .catch((e: AxiosError) => {
        // Noted at the moment of failure, since the clock runs on to five minutes before the
        // outcome is read.
        endedAt = Date.now() - start;
        return e;
      });
    await vi.advanceTimersByTimeAsync(5 * 60_000);
    const error = (await outcome) as AxiosError;
    expect(backend.of('apiv1/ping').map((s) => s.at - start)).toEqual(sentAt);
    expect(endedAt).toBe(endsAt);
    expect(ending === 'timeout' ? error.code : error.response?.status).toBe(
      ending === 'timeout' ? 'ETIMEDOUT' : ending,
    );
  });

  it('a reply in time clears the timer', async () => {
    backend.answer('GET', 'apiv1/ping', json({ success: true }));
    await settle(client().get('apiv1/ping'));
    expect(vi.getTimerCount()).toBe(0);
  });
});

/**
 * The `File` entry is not a string, which is what makes the retry step refuse the form whatever
 * the status.
 */
const withFile = () => {
  const form = new FormData();
  form.append('note', 'me');
  form.append('photo', new File([new Uint8Array(8)], 'me.jpg', { type: 'image/jpeg' }));
  return form;
};
const textOnly = () => {
  const form = new FormData();
  form.append('note', 'me');
  return form;
};

describe('what is re-sent', () => {
  it.each([
    ['GET', 500, 2],
    ['GET', 504, 2],
    ['GET', 404, 1],
    ['GET', 422, 1],
    ['GET', 'network', 2],
    ['POST', 500, 1],
    ['POST', 502, 1],
    ['POST', 504, 1],
    ['POST', 503, 2],
    ['POST', 408, 2],
    ['POST', 429, 2],
    ['POST', 'network', 2],
    ['PUT', 500, 1],
  ] as const)('%s answered %s is sent %i time(s)', async (method, failure, sends) => {
    const fail = failure === 'network' ? networkError : () => json({}, failure);
    // The second answer succeeds, so a retried call stops at two sends and any other at one.
    backend.answer(method, 'apiv1/thing', fail, json({ success: true }));

    await settle(
      remoteCall(client(), session.creds, {
        method,
        path: 'apiv1/thing',
        body: method === 'GET' ? undefined : { a: 1 },
      }),
    );

    expect(backend.of('apiv1/thing')).toHaveLength(sends);
  });

  it('a photo upload answered 503 is not re-sent', async () => {
    backend.answer('POST', 'apiv1/update_foto', () => json({}, 503));

    const error = await settle(
      remoteCall(client(), session.creds, { method: 'POST', path: 'apiv1/update_foto', form: withFile() }),
    );

    expect(error).toBeInstanceOf(GeneralServerException);
    expect(backend.of('apiv1/update_foto')).toHaveLength(1);
  });

  it('a form with text fields only is re-sent whole', async () => {
    backend.answer('POST', 'apiv1/form', () => json({}, 503), json({ success: true }));

    await settle(
      remoteCall(client(), session.creds, { method: 'POST', path: 'apiv1/form', form: textOnly() }),
    );

    const sends = backend.of('apiv1/form');
    expect(sends).toHaveLength(2);
    expect(sends[1].body).toContain('name="note"');
  });

  it('a cancelled request is not re-sent', async () => {
    backend.answer('GET', 'apiv1/ping', json({ success: true }));
    const controller = new AbortController();
    // Aborted before the call starts, so the backend sees no send at all.
    controller.abort();

    const error = (await settle(client().get('apiv1/ping', { signal: controller.signal }))) as AxiosError;

    expect(error.code).toBe('ERR_CANCELED');
    expect(backend.of('apiv1/ping')).toHaveLength(0);
  });
});

it('a re-send passes the refresh decision again', async () => {
  // Not yet due at the first send, due one second later at the re-send.
  await session.creds.setToken('old');
  // The expiry lies 299.5 s back at the first send and 300.5 s back after the 1 s retry wait, so
  // the refresh falls due between the two.
  await session.creds.setTokenExpiredAt(new Date(Date.now() - 299_500).toISOString());
  backend.answer(
    'POST',
    'apiv1/refresh_token',
    json({ result: { token: 'new', expiration_utc: '2099-01-01T00:00:00Z' } }),
  );
  backend.answer('GET', 'apiv1/ping', json({}, 503), json({ success: true }));

  await settle(remoteCall(client(), session.creds, { method: 'GET', path: 'apiv1/ping' }));

  expect(backend.of('apiv1/refresh_token')).toHaveLength(1);
  expect(backend.of('apiv1/ping').map((s) => s.authorization)).toEqual(['Bearer old', 'Bearer new']);
  expect(base).toBe('http://127.0.0.1:4010/');
});
