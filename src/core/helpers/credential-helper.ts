import { type Observable, Subject } from 'rxjs';
import type { SecureStore } from '@/platform/secure-storage/secure-store';
import type { AppNavigator } from '../navigation/navigator';
import type { PreferenceStore } from './preference-store';

/** Every session key, in the order sign-out removes them. */
export const sessionKeys = [
  'isLogin',
  'token',
  'tokenExpired',
  'empId',
  'fcmToken',
  'baseApi',
  'oldPass',
  'isRefreshToken',
] as const;

const sessionEnds = new Subject<void>();

/** Tells when a session has ended from the app (a sign-out or an invalid token), after "/onboard" is shown. */
export const sessionEnded: Observable<void> = sessionEnds.asObservable();

/** Keys kept in protected storage rather than the preferences. */
const secretKeys: ReadonlySet<string> = new Set(['token', 'tokenExpired']);

type Secrets = Map<string, string>;

// One loaded copy per protected store and preference store, shared by every helper over them: a
// flavour switch builds a new helper, and both must see the same session.
interface Loaded {
  readonly prefs: PreferenceStore;
  loading?: Promise<void>;
  secrets?: Secrets;
}
const loaded = new WeakMap<SecureStore, Loaded>();

/** The signed-in session on the device. Reads are synchronous from the loaded copy. */
export class CredentialHelper {
  private readonly secrets: Secrets;

  /**
   * Without a store the secrets live in memory only. With one, `CredentialHelper.load` must have
   * finished for it first.
   */
  constructor(
    private readonly prefs: PreferenceStore,
    private readonly secure?: SecureStore,
  ) {
    if (secure === undefined) {
      this.secrets = new Map();
    } else {
      const entry = loaded.get(secure);
      const secrets = entry?.prefs === prefs ? entry.secrets : undefined;
      if (secrets === undefined) throw new Error('CredentialHelper built before its secure store was loaded');
      this.secrets = secrets;
    }
  }

  /**
   * Loads the protected values of a store once per process (per preference store) and returns a
   * helper over them. The first load also clears a refresh flag left set by a process that ended during a refresh.
   */
  static async load(prefs: PreferenceStore, secure: SecureStore): Promise<CredentialHelper> {
    let entry = loaded.get(secure);
    if (entry?.prefs !== prefs) {
      const next: Loaded = { prefs };
      next.loading = (async () => {
        const secrets: Secrets = new Map();
        for (const key of secretKeys) {
          const value = await secure.get(key);
          if (value !== null) secrets.set(key, value);
        }
        if (prefs.has('isRefreshToken')) await prefs.remove('isRefreshToken');
        next.secrets = secrets;
      })();
      // A failed load is tried again by the next caller.
      next.loading.catch(() => {
        if (loaded.get(secure) === next) loaded.delete(secure);
      });
      loaded.set(secure, next);
      entry = next;
    }
    await entry.loading;
    return new CredentialHelper(prefs, secure);
  }

  get isLogin(): boolean {
    return this.prefs.getBool('isLogin') ?? false;
  }
  get token(): string {
    return this.secrets.get('token') ?? '';
  }
  get tokenExpired(): string {
    return this.secrets.get('tokenExpired') ?? '';
  }
  get empId(): number {
    return this.prefs.getInt('empId') ?? 0;
  }
  get fcmToken(): string {
    return this.prefs.getString('fcmToken') ?? '';
  }
  get baseApi(): string {
    return this.prefs.getString('baseApi') ?? '';
  }
  get isRefreshToken(): boolean {
    return this.prefs.getBool('isRefreshToken') ?? false;
  }

  setLoginStatus(): Promise<void> {
    return this.prefs.setBool('isLogin', true);
  }
  setToken(value: string): Promise<void> {
    return this.setSecret('token', value);
  }
  setTokenExpiredAt(value: string): Promise<void> {
    return this.setSecret('tokenExpired', value);
  }
  setEmpId(value: number): Promise<void> {
    return this.prefs.setInt('empId', value);
  }
  setFcmToken(value: string): Promise<void> {
    return this.prefs.setString('fcmToken', value);
  }
  setRefreshToken(value: boolean): Promise<void> {
    return this.prefs.setBool('isRefreshToken', value);
  }

  /** Removes every session key, one after the other; the settings stay. */
  async logout(): Promise<void> {
    for (const key of sessionKeys) {
      if (secretKeys.has(key)) {
        this.secrets.delete(key);
        await this.secure?.remove(key);
      } else {
        await this.prefs.remove(key);
      }
    }
  }

  /** Ends the session after the back end declared the token invalid; "/onboard" is left alone on the stack. */
  async tokenInvalidHandle(navigator: AppNavigator): Promise<void> {
    this.endSession(navigator);
  }

  /**
   * Clears the session without waiting, closes every overlay, then leaves "/onboard" alone on the
   * stack, so neither an alert nor back can return to the signed-out user's pages, and tells
   * `sessionEnded`.
   */
  endSession(navigator: AppNavigator): void {
    void this.logout().catch((error: unknown) => console.log('logout failed', String(error)));
    navigator.closeOverlays();
    navigator.resetTo('/onboard');
    sessionEnds.next();
  }

  private async setSecret(key: string, value: string): Promise<void> {
    this.secrets.set(key, value);
    await this.secure?.set(key, value);
  }
}
