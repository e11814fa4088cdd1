/*
 * Drives the sign-in blocs with fake use cases and a fake clock, and checks the states they emit
 * and the requests they make. A test queues answers, subscribes to the bloc's stream, adds an
 * event and advances the clock past the bloc's wait, since nothing is sent before then. The
 * metadata tests also follow the order of session writes around the post, and the session tests
 * look at when the login flag is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Bloc } from '@/core/bloc/bloc';
import { ServerFailure } from '@/core/failures/failure';
import type { CredentialHelper } from '@/core/helpers/credential-helper';
import type { Json } from '@/core/networks/remote-call';
import { left, type Result, right } from '@/core/result';
import type { UseCaseFuture } from '@/core/use-cases/use-case';
import type {
  ForgotPassUseCase,
  LoginMetadataUseCase,
  LoginUseCase,
  LoginVerifyOathUseCase,
  LogoutUseCase,
} from '../../domain/use-cases/auth-use-cases';
import {
  ForgotPassBloc,
  ForgotPassError,
  ForgotPassPost,
  ForgotPassResendPost,
  ForgotPassResendSuccess,
  ForgotPassSuccess,
} from './forgot-pass-bloc';
import { LoginBloc, LoginError, LoginLoading, LoginPost, LoginSuccess } from './login-bloc';
import {
  LoginMetadataBloc,
  LoginMetadataError,
  LoginMetadataLoading,
  LoginMetadataPost,
  LoginMetadataSuccess,
} from './login-metadata-bloc';
import { LogoutBloc, LogoutError, LogoutLoading, LogoutPost, LogoutSuccess } from './logout-bloc';
import {
  GetSession,
  SessionAuthenticated,
  SessionBloc,
  SessionLoading,
  SessionUnAuthenticated,
} from './session-bloc';
import {
  VerifyOathBloc,
  VerifyOathError,
  VerifyOathLoading,
  VerifyOathPost,
  VerifyOathSuccess,
} from './verify-oath-bloc';

/** A use case answering from a queue of results, recording what it was called with. */
function fakeUseCase(...answers: Result<Json>[]) {
  // Holds the bodies in call order, so its length tells how many requests were really made.
  const calls: Json[] = [];
  const useCase: UseCaseFuture<Json, Json> = {
    call: vi.fn(async (body: Json) => {
      calls.push(body);
      // With the queue used up the answer is a plain success, so an unexpected extra call does not
      // throw; it shows up only in calls.
      return answers.shift() ?? right({ success: true });
    }),
  };
  return { useCase, calls };
}

/**
 * Collects states from the moment of subscription, so it must be called before the first event.
 * The initial state is not among them: after one post, index 0 is already Loading.
 */
function record<S>(bloc: { stream: Bloc<object, S>['stream'] }): S[] {
  const seen: S[] = [];
  bloc.stream.subscribe((s) => seen.push(s));
  return seen;
}

/**
 * toEqual compares fields and ignores the class, so states with equal fields are told apart by
 * constructor name.
 */
const names = (states: object[]) => states.map((s) => s.constructor.name);

// Installed before a bloc exists, so its timers run on the fake clock. The async advance also lets
// pending promises settle, which the awaited use case needs.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('LoginBloc', () => {
  it('sends one request for two posts 200 ms apart, 500 ms after the second', async () => {
    const { useCase, calls } = fakeUseCase(right({ success: true, token: 't' }));
    const bloc = new LoginBloc(useCase as LoginUseCase);
    const states = record(bloc) as object[];
    bloc.add(new LoginPost({ params: { username: 'first', fcm_token: 'f1' } }));
    await vi.advanceTimersByTimeAsync(200);
    bloc.add(new LoginPost({ params: { username: 'second', fcm_token: 'f2' } }));
    // The clock now stands at 699 ms. The first post's wait would have ended at 500, so no call so
    // far shows that the second post, made at 200, restarted it; the next millisecond reaches 700.
    await vi.advanceTimersByTimeAsync(499);
    expect(calls).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toEqual([{ params: { username: 'second', fcm_token: 'f2' } }]);
    expect(states[0]).toBeInstanceOf(LoginLoading);
    // The second argument is the push token from the body that was sent, "f2", and not something
    // from the reply.
    expect(states[1]).toEqual(new LoginSuccess({ success: true, token: 't' }, 'f2'));
  });

  it('carries "" as the push token when the body had null, and the message on failure', async () => {
    const { useCase } = fakeUseCase(right({ success: true }), left(new ServerFailure(['a', 'b'])));
    const bloc = new LoginBloc(useCase as LoginUseCase);
    bloc.add(new LoginPost({ params: { fcm_token: null } }));
    await vi.advanceTimersByTimeAsync(500);
    expect(bloc.state).toEqual(new LoginSuccess({ success: true }, ''));
    // Here fcm_token is missing altogether, but the failure answer decides the state. Its list of
    // messages is carried on as a list, not joined.
    bloc.add(new LoginPost({ params: {} }));
    await vi.advanceTimersByTimeAsync(500);
    expect(bloc.state).toEqual(new LoginError(['a', 'b']));
  });
});

describe('single-request holders', () => {
  // Both blocs take one event and go through the same three states, so one test body serves them;
  // states lists Loading, Success and Error in the order in which the test destructures them.
  it.each([
    {
      name: 'VerifyOathBloc',
      make: (u: UseCaseFuture<Json, Json>) => new VerifyOathBloc(u as LoginVerifyOathUseCase),
      post: (b: Json) => new VerifyOathPost(b),
      states: [VerifyOathLoading, VerifyOathSuccess, VerifyOathError],
    },
    {
      name: 'LogoutBloc',
      make: (u: UseCaseFuture<Json, Json>) => new LogoutBloc(u as LogoutUseCase),
      post: (b: Json) => new LogoutPost(b),
      states: [LogoutLoading, LogoutSuccess, LogoutError],
    },
  ])('$name: Loading then Success, Loading then Error', async ({ make, post, states: [L, S, E] }) => {
    const { useCase, calls } = fakeUseCase(
      right({ success: true, x: 1 }),
      left(new ServerFailure('refused')),
    );
    const bloc = make(useCase);
    const seen = record(bloc) as object[];
    // make and post are unions over both rows, and TypeScript cannot tell that bloc and event come
    // from the same row; never satisfies either add.
    bloc.add(post({ params: { a: 1 } }) as never);
    // Lets the first request finish before the next post, so each gets its own Loading and
    // outcome.
    await vi.advanceTimersByTimeAsync(500);
    bloc.add(post({ params: { a: 2 } }) as never);
    await vi.advanceTimersByTimeAsync(500);
    // Comparing constructors proves the kind of state; the two checks below look only at the field
    // each outcome carries.
    expect(seen.map((s) => s.constructor)).toEqual([L, S, L, E]);
    expect(seen[1]).toEqual(expect.objectContaining({ result: { success: true, x: 1 } }));
    expect(seen[3]).toEqual(expect.objectContaining({ message: 'refused' }));
    expect(calls).toEqual([{ params: { a: 1 } }, { params: { a: 2 } }]);
  });
});

describe('ForgotPassBloc', () => {
  it('leads the first request to Success and the resend to ResendSuccess; both fail into Error', async () => {
    // Answers are taken in order: the first post, the successful resend, then the refused resend.
    const { useCase, calls } = fakeUseCase(
      right({ success: true }),
      right({ success: true, message: 'sent' }),
      left(new ServerFailure('Email tidak terdaftar')),
    );
    const bloc = new ForgotPassBloc(useCase as ForgotPassUseCase);
    const seen = record(bloc) as object[];
    bloc.add(new ForgotPassPost({ params: { email: 'a@b.co' } }));
    await vi.advanceTimersByTimeAsync(500);
    bloc.add(new ForgotPassResendPost({ params: { email: 'a@b.co' } }));
    await vi.advanceTimersByTimeAsync(500);
    bloc.add(new ForgotPassResendPost({ params: { email: 'x@b.co' } }));
    await vi.advanceTimersByTimeAsync(500);
    // Both events share Loading and Error; only success differs, so a screen can tell a first send
    // from a repeated one.
    expect(names(seen)).toEqual([
      'ForgotPassLoading',
      'ForgotPassSuccess',
      'ForgotPassLoading',
      'ForgotPassResendSuccess',
      'ForgotPassLoading',
      'ForgotPassError',
    ]);
    expect(seen[3]).toEqual(new ForgotPassResendSuccess({ success: true, message: 'sent' }));
    expect(seen[1]).toBeInstanceOf(ForgotPassSuccess);
    expect(seen[5]).toEqual(new ForgotPassError('Email tidak terdaftar'));
    expect(calls).toHaveLength(3);
  });
});

describe('LoginMetadataBloc', () => {
  /** Records every session write and what the session held when the metadata post went out. */
  function fakeCredentials() {
    // log keeps the order of the writes and store their current content. Both are needed, because
    // logout empties the store but leaves its trace in the log.
    const log: string[] = [];
    const store = new Map<string, unknown>();
    const set = (key: string) => async (v?: unknown) => {
      log.push(key);
      // A setter called without a value stores true, which suits the login flag. Only null and
      // undefined are replaced, so an empty push token stays "".
      store.set(key, v ?? true);
    };
    const credentials = {
      setLoginStatus: set('isLogin'),
      setToken: set('token'),
      setTokenExpiredAt: set('tokenExpired'),
      setEmpId: set('empId'),
      setFcmToken: set('fcmToken'),
      logout: vi.fn(async () => {
        // Logged before the clearing, so the log still shows the writes that came first.
        log.push('logout');
        store.clear();
      }),
    };
    // The cast goes through unknown because the object has only the methods these tests need, not
    // the whole helper.
    return { credentials: credentials as unknown as CredentialHelper, log, store };
  }

  // The fields the bloc takes from the sign-in reply: token is stored as token, expiration_utc as
  // tokenExpired and employee_id as empId.
  const signInResult = {
    success: true,
    token: 'tok',
    expiration_utc: '2026-12-21T21:00:00Z',
    employee_id: 1001,
  };

  it('stores the five session keys in order before posting, then succeeds', async () => {
    const { credentials, log, store } = fakeCredentials();
    let heldAtPost: unknown;
    const useCase = {
      call: vi.fn(async () => {
        // Captured at the moment of the post, because the metadata request is sent with the stored
        // token; a check after the run could not tell a write that came too late.
        heldAtPost = store.get('token');
        log.push('post');
        return right({ success: true });
      }),
    };
    const bloc = new LoginMetadataBloc(useCase as unknown as LoginMetadataUseCase, credentials);
    const seen = record(bloc) as object[];
    const body = { params: { imei: 'id', google_id: '', device_type: 'SamsungSMA515F' } };
    // The push token travels as the third argument, since the sign-in reply does not hold it.
    bloc.add(new LoginMetadataPost(body, signInResult, ''));
    await vi.advanceTimersByTimeAsync(500);
    // "post" goes into the same log as the writes, so this one comparison proves that all five
    // come before the request.
    expect(log).toEqual(['isLogin', 'token', 'tokenExpired', 'empId', 'fcmToken', 'post']);
    expect(Object.fromEntries(store)).toEqual({
      isLogin: true,
      token: 'tok',
      tokenExpired: '2026-12-21T21:00:00Z',
      empId: 1001,
      fcmToken: '',
    });
    expect(heldAtPost).toBe('tok');
    // The body goes out as given; none of the session values are mixed into it.
    expect(useCase.call).toHaveBeenCalledWith(body);
    expect(seen).toEqual([new LoginMetadataLoading(), new LoginMetadataSuccess({ success: true })]);
  });

  it('logs out before reporting a failed metadata post', async () => {
    const { credentials, log, store } = fakeCredentials();
    const { useCase } = fakeUseCase(left(new ServerFailure('Perangkat ditolak')));
    const bloc = new LoginMetadataBloc(useCase as LoginMetadataUseCase, credentials);
    const seen = record(bloc) as object[];
    bloc.add(new LoginMetadataPost({ params: {} }, signInResult, 'push'));
    await vi.advanceTimersByTimeAsync(500);
    // The session is written before the back end has accepted the device, so a refusal must undo
    // it. The five keys were stored by then, and logout as the last entry leaves the store empty.
    expect(log.at(-1)).toBe('logout');
    expect(store.size).toBe(0);
    expect(seen).toEqual([new LoginMetadataLoading(), new LoginMetadataError('Perangkat ditolak')]);
  });

  it('reports an error and leaves no session when the device store refuses a write', async () => {
    const { credentials, log, store } = fakeCredentials();
    // Throws without logging, so the failed write leaves no "token" entry.
    credentials.setToken = async () => {
      throw new Error('keystore unavailable');
    };
    const { useCase } = fakeUseCase(right({ success: true }));
    const bloc = new LoginMetadataBloc(useCase as LoginMetadataUseCase, credentials);
    const seen = record(bloc) as object[];
    bloc.add(new LoginMetadataPost({ params: {} }, signInResult, 'push'));
    await vi.advanceTimersByTimeAsync(500);
    expect(useCase.call).not.toHaveBeenCalled();
    // The login flag was already stored when the token write failed, so logout has to remove a
    // half-written session. The remaining keys are not attempted.
    expect(log).toEqual(['isLogin', 'logout']);
    expect(store.size).toBe(0);
    // The thrown text "keystore unavailable" does not reach the state; the user gets the general
    // message.
    expect(seen).toEqual([
      new LoginMetadataLoading(),
      new LoginMetadataError('Oops Something errors!, message: '),
    ]);
  });
});

describe('SessionBloc', () => {
  it.each([
    [true, SessionAuthenticated],
    [false, SessionUnAuthenticated],
  ])('login flag %s: Loading, then after 1 s %o', async (flag, decided) => {
    // The bloc is given a function rather than a value, so it can ask for the flag anew on each
    // event.
    const bloc = new SessionBloc(() => flag);
    const seen = record(bloc) as object[];
    bloc.add(new GetSession());
    // Advancing by 0 only settles pending promises, which shows that Loading comes at once and not
    // after the pause.
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([new SessionLoading()]);
    // At 999 ms Loading is still the only state; the decision arrives with the next millisecond.
    await vi.advanceTimersByTimeAsync(999);
    expect(seen).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen[1]).toBeInstanceOf(decided);
  });

  it('reads the flag when asked, not after the pause, and runs again on a second event', async () => {
    let flag = false;
    const bloc = new SessionBloc(() => flag);
    const seen = record(bloc) as object[];
    bloc.add(new GetSession());
    // Changed in the same tick as add, before any timer or promise can run. The first answer is
    // still SessionUnAuthenticated, so the flag must have been read synchronously while the event
    // was added.
    flag = true;
    await vi.advanceTimersByTimeAsync(1000);
    expect(seen.at(-1)).toBeInstanceOf(SessionUnAuthenticated);
    // The flag has been true since the first event, so SessionAuthenticated now proves that the
    // earlier reading was not kept.
    bloc.add(new GetSession());
    await vi.advanceTimersByTimeAsync(1000);
    expect(names(seen)).toEqual([
      'SessionLoading',
      'SessionUnAuthenticated',
      'SessionLoading',
      'SessionAuthenticated',
    ]);
  });
});
