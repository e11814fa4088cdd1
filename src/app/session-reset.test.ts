/*
 * Covers the two halves of ending a session: which holders a scope reset keeps, and what
 * subscribers of sessionEnded see at the moment they are told. The first half uses a scope of
 * empty objects and compares identities; the second uses a real CredentialHelper and navigator.
 */
import { describe, expect, it } from 'vitest';
import { type BlocClass, BlocScope } from '@/core/bloc/react';
import { CredentialHelper, sessionEnded } from '@/core/helpers/credential-helper';
import { PreferenceStore } from '@/core/helpers/preference-store';
import { AppNavigator } from '@/core/navigation/navigator';
import { LogoutBloc } from '@/features/auth/presentation/blocs/logout-bloc';
import { ProfileBloc, UploadPhotoProfileBloc } from '@/features/profile';
import { LanguageBloc } from '@/features/settings/presentation/blocs/language-bloc';
import { SettingsBloc } from '@/features/settings/presentation/blocs/settings-bloc';
import { sessionKeptBlocs } from './providers';

// Plain objects stand in for the holders: the scope only keys them by class.
const scopeOfStubs = () => new BlocScope(<B>(_type: BlocClass<B>) => ({}) as B);

describe('the session-end reset', () => {
  it('keeps settings and language; every other holder is new on its next read', () => {
    const scope = scopeOfStubs();
    const keptTypes: BlocClass<unknown>[] = [SettingsBloc, LanguageBloc];
    // The first read creates each object and the scope remembers it, so identity later shows
    // whether it survived.
    const kept = keptTypes.map((t) => scope.get(t));
    const types: BlocClass<unknown>[] = [ProfileBloc, UploadPhotoProfileBloc, LogoutBloc];
    const dropped = types.map((t) => scope.get(t));

    scope.reset(sessionKeptBlocs);

    keptTypes.forEach((t, i) => {
      expect(scope.get(t)).toBe(kept[i]);
    });
    types.forEach((t, i) => {
      // This check must precede the get below, which would create the holder again.
      expect(scope.has(t)).toBe(false);
      expect(scope.get(t)).not.toBe(dropped[i]);
    });
  });

  it('ending a session tells the app after "/onboard" stands alone and the keys are going', async () => {
    PreferenceStore.resetForTests();
    const prefs = await PreferenceStore.getInstance();
    const creds = new CredentialHelper(prefs);
    await creds.setLoginStatus();
    await creds.setEmpId(1001);
    const navigator = new AppNavigator('/home');
    void navigator.push('/profile/detail');
    const seen: string[][] = [];
    // The stack is copied while the notification is being delivered, which captures the order of
    // navigation and notice.
    const sub = sessionEnded.subscribe(() => seen.push(navigator.stack.map((e) => e.path)));
    await creds.tokenInvalidHandle(navigator);
    creds.endSession(navigator);
    sub.unsubscribe();
    // Both ways of ending a session notify once, each after the stack has shrunk to "/onboard".
    expect(seen).toEqual([['/onboard'], ['/onboard']]);
    // One timer turn lets the key removal finish before the values are read.
    await new Promise((r) => setTimeout(r, 0));
    expect(creds.isLogin).toBe(false);
    expect(creds.empId).toBe(0);
  });
});
