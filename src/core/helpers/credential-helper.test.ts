/*
 * Runs `CredentialHelper` over real preference storage and either a memory or a browser secure
 * store. A restart is imitated by dropping the cached `PreferenceStore` and loading again over the
 * same storage. The cases cover loading, sharing one session between helpers, and the two ways a
 * session is cleared.
 */
import { Preferences } from '@capacitor/preferences';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserSecureStore, browserSecureKeyPrefix } from '@/platform/secure-storage/browser-secure-store';
import { MemorySecureStore, type SecureStore } from '@/platform/secure-storage/secure-store';
import { AppNavigator } from '../navigation/navigator';
import { CredentialHelper, sessionKeys } from './credential-helper';
import { PreferenceStore } from './preference-store';

async function freshPrefs(): Promise<PreferenceStore> {
  // Without this, `getInstance` would hand back the copy cached by an earlier call instead of
  // reading the storage again.
  PreferenceStore.resetForTests();
  return PreferenceStore.getInstance();
}

beforeEach(() => {
  // On the web the Preferences plugin keeps its values in localStorage, so this empties the store
  // between tests.
  localStorage.clear();
});

/**
 * Fills every session key, plus "settings", which is no session key and so must outlive a logout.
 */
async function signedIn(secure: SecureStore = new MemorySecureStore()) {
  const prefs = await freshPrefs();
  const creds = await CredentialHelper.load(prefs, secure);
  await creds.setLoginStatus();
  await creds.setToken('tok');
  await creds.setTokenExpiredAt('2026-12-21T21:00:00Z');
  await creds.setEmpId(42);
  await creds.setFcmToken('fcm');
  // The helper has no setter for these two keys, so they are written straight to the preferences.
  await prefs.setString('baseApi', 'https://override.example/');
  await prefs.setString('oldPass', 'x');
  await creds.setRefreshToken(false);
  await prefs.setString('settings', '{"language":"en"}');
  return { prefs, creds, secure };
}

/**
 * Reads every getter at the moment of the call, so one comparison covers the whole session.
 */
const readers = (c: CredentialHelper) => ({
  isLogin: c.isLogin,
  token: c.token,
  tokenExpired: c.tokenExpired,
  empId: c.empId,
  fcmToken: c.fcmToken,
  baseApi: c.baseApi,
  isRefreshToken: c.isRefreshToken,
});

const defaults = {
  isLogin: false,
  token: '',
  tokenExpired: '',
  empId: 0,
  fcmToken: '',
  baseApi: '',
  isRefreshToken: false,
};

describe('CredentialHelper', () => {
  it('a fresh install reads the defaults', async () => {
    const creds = await CredentialHelper.load(await freshPrefs(), new MemorySecureStore());
    expect(readers(creds)).toEqual(defaults);
  });

  it('keeps token and expiry in protected storage only, and reads them back after a restart', async () => {
    const secure = new BrowserSecureStore();
    await signedIn(secure);

    const { keys } = await Preferences.keys();
    expect(keys.filter((k) => !k.startsWith(browserSecureKeyPrefix))).not.toContain('token');
    expect(keys).toContain(`${browserSecureKeyPrefix}token`);

    // A new process: new preference copy, new store object over the same storage.
    const prefs = await freshPrefs();
    // The browser secure store shares the same storage, so its prefixed keys must be skipped when
    // the preferences load.
    expect(prefs.has(`${browserSecureKeyPrefix}token`)).toBe(false);
    const again = await CredentialHelper.load(prefs, new BrowserSecureStore());
    expect(readers(again)).toEqual({
      isLogin: true,
      token: 'tok',
      tokenExpired: '2026-12-21T21:00:00Z',
      empId: 42,
      fcmToken: 'fcm',
      baseApi: 'https://override.example/',
      isRefreshToken: false,
    });
  });

  it('helpers over the same store share one session', async () => {
    const { prefs, creds, secure } = await signedIn();
    // The plain constructor works here because `signedIn` has already loaded this very pair of
    // stores.
    const other = new CredentialHelper(prefs, secure);

    await other.setToken('renewed');

    expect(creds.token).toBe('renewed');
  });

  it('clears a refresh flag left set by a process that ended mid-refresh', async () => {
    const prefs = await freshPrefs();
    // The flag is written through one preference copy and read by the next, as if the process had
    // ended in between.
    await prefs.setBool('isRefreshToken', true);

    const creds = await CredentialHelper.load(await freshPrefs(), new MemorySecureStore());

    expect(creds.isRefreshToken).toBe(false);
  });

  it('refuses to be built over a store that was never loaded', async () => {
    // The secure store is new, so no loaded entry exists for it and the constructor throws before
    // it uses the preferences. The prototype merely stands in for an instance, as the constructor
    // is private.
    expect(() => new CredentialHelper(PreferenceStore.prototype, new MemorySecureStore())).toThrow();
  });

  it('logout removes every key in order, each after the one before, and keeps the settings', async () => {
    const { prefs, creds, secure } = await signedIn();
    const removed: string[] = [];
    // Counts removals in progress across both stores. The await inside `track` gives a second
    // removal the chance to start, so running them in parallel would raise the count to 2 and
    // fail.
    let running = 0;
    const track = (key: string) => async () => {
      running++;
      expect(running).toBe(1);
      await Promise.resolve();
      removed.push(key);
      running--;
    };
    // Bound before the spy is installed; calling `prefs.remove` from inside the mock would call
    // the mock again.
    const prefsRemove = prefs.remove.bind(prefs);
    vi.spyOn(prefs, 'remove').mockImplementation(async (key) => {
      await track(key)();
      await prefsRemove(key);
    });
    const secureRemove = secure.remove.bind(secure);
    vi.spyOn(secure, 'remove').mockImplementation(async (key) => {
      await track(key)();
      await secureRemove(key);
    });

    await creds.logout();

    // Both stores report into one list, so this also checks the order between secret and plain
    // keys.
    expect(removed).toEqual([...sessionKeys]);
    expect(readers(creds)).toEqual(defaults);
    expect(await secure.get('token')).toBeNull();
    expect(prefs.has('oldPass')).toBe(false);
    expect(prefs.getString('settings')).toBe('{"language":"en"}');
  });

  it('tokenInvalidHandle leaves "/onboard" alone on the stack and ends the session', async () => {
    const { creds } = await signedIn();
    const navigator = new AppNavigator('/home');
    // Two pages on top of the first show that the whole stack is replaced, not just its top entry.
    void navigator.push('/leave');
    void navigator.push('/leave/detail', 7);

    await creds.tokenInvalidHandle(navigator);

    expect(navigator.stack.map((e) => e.path)).toEqual(['/onboard']);
    // `endSession` starts the logout without awaiting it, so the keys may still be going when
    // `tokenInvalidHandle` resolves; the stack, reset synchronously, can be checked at once.
    await vi.waitFor(() => expect(readers(creds)).toEqual(defaults));
  });
});
