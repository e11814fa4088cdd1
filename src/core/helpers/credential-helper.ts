import type { AppNavigator } from '../navigation/navigator';
import type { PreferenceStore } from './preference-store';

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

/** The signed-in session on the device. Reads are synchronous from the loaded copy. */
export class CredentialHelper {
  constructor(private readonly prefs: PreferenceStore) {}

  get isLogin(): boolean {
    return this.prefs.getBool('isLogin') ?? false;
  }
  get token(): string {
    return this.prefs.getString('token') ?? '';
  }
  get tokenExpired(): string {
    return this.prefs.getString('tokenExpired') ?? '';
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
    return this.prefs.setString('token', value);
  }
  setTokenExpiredAt(value: string): Promise<void> {
    return this.prefs.setString('tokenExpired', value);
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

  async logout(): Promise<void> {
    for (const key of sessionKeys) await this.prefs.remove(key);
  }

  /** Ends the session after the back end declared the token invalid; "/onboard" is left alone on the stack. */
  async tokenInvalidHandle(navigator: AppNavigator): Promise<void> {
    void this.logout();
    navigator.resetTo('/onboard');
  }
}
