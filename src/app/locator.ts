/*
 * Wires the application's services together for one flavour. Two asynchronous steps come first,
 * opening the preference store and loading the credentials; after them come synchronous
 * registrations whose factories run at first lookup. The core factories find their dependencies
 * through the locator passed in, so looking up HttpClient also builds CredentialHelper, which in
 * turn takes the PreferenceStore. A locator that is already filled must be reset before it is
 * filled again.
 */
import { F, type Flavor } from '@/core/config/flavor';
import { CredentialHelper } from '@/core/helpers/credential-helper';
import { PreferenceStore } from '@/core/helpers/preference-store';
import { RemoteConfigHelper } from '@/core/helpers/remote-config-helper';
import { type ServiceLocator, sl } from '@/core/locator';
import { HttpClient } from '@/core/networks/http-client';
import { registerActivity } from '@/features/activity/register';
import { registerAttendance } from '@/features/attendance/register';
import { registerAuth } from '@/features/auth/register';
import { registerClaim } from '@/features/claim/register';
import { registerEmployee } from '@/features/employee/register';
import { registerFaskes } from '@/features/faskes/register';
import { registerHome } from '@/features/home/register';
import { registerLeave } from '@/features/leave/register';
import { registerNotification } from '@/features/notification/register';
import { registerOvertime } from '@/features/overtime/register';
import { registerPayroll } from '@/features/payroll/register';
import { registerProfile } from '@/features/profile/register';
import { registerSettings } from '@/features/settings/register';
import { secureStore } from '@/platform/secure-storage';

/** The features in their registration order; each adds its data source, repositories, use cases and holders. */
const features: ReadonlyArray<(locator: ServiceLocator) => void> = [
  registerSettings,
  registerAuth,
  registerHome,
  registerProfile,
  registerEmployee,
  registerLeave,
  registerNotification,
  registerFaskes,
  registerActivity,
  registerAttendance,
  registerPayroll,
  registerClaim,
  registerOvertime,
];

/** Fills the locator for a flavour: the core services, then every feature in order. */
export async function setUpLocator(flavor: Flavor, locator: ServiceLocator = sl): Promise<void> {
  // The client reads the flavour when it is first looked up, so this must be set before anyone can
  // ask for one.
  F.flavor = flavor;
  const prefs = await PreferenceStore.getInstance();
  const secure = secureStore();
  // The session's protected values are read once, before anything can ask for them.
  await CredentialHelper.load(prefs, secure);
  // The factory returns the store opened above, so later lookups share the instance the
  // credentials were loaded from.
  locator.registerLazySingleton(PreferenceStore, () => prefs);
  locator.registerLazySingleton(
    CredentialHelper,
    () => new CredentialHelper(locator.get(PreferenceStore), secure),
  );
  locator.registerLazySingleton(HttpClient, () => new HttpClient(locator.get(CredentialHelper)));
  locator.registerLazySingleton(RemoteConfigHelper, () => new RemoteConfigHelper());
  // Features come last, so the core services are already registered when their register functions
  // run.
  for (const register of features) register(locator);
}
