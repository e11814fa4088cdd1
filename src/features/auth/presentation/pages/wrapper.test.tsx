import { cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlocScope } from '@/core/bloc/react';
import { CredentialHelper } from '@/core/helpers/credential-helper';
import { RemoteConfigHelper } from '@/core/helpers/remote-config-helper';
import { sl } from '@/core/locator';
import { renderWithKit } from '@/shared/ui/test-utils';
import { SessionBloc } from '../blocs/session-bloc';
import { prefetchSignIn } from './sign-in-pages';
import { Wrapper } from './wrapper';

vi.mock('./sign-in-pages', () => ({ prefetchSignIn: vi.fn() }));

function start(stored: boolean) {
  sl.reset();
  sl.registerLazySingleton(RemoteConfigHelper, () => new RemoteConfigHelper());
  sl.registerLazySingleton(CredentialHelper, () => ({ isLogin: stored }) as CredentialHelper);
  const session = new SessionBloc(() => stored);
  const prefetchHome = vi.fn();
  renderWithKit(<Wrapper home={() => <p>home shell</p>} prefetchHome={prefetchHome} />, {
    blocs: new BlocScope(() => session as never),
  });
  return { prefetchHome };
}

describe('Wrapper: what the splash fetches ahead', () => {
  afterEach(() => {
    cleanup();
    sl.reset();
  });

  it.each([
    // A stored session leads to the home shell: only it is fetched while the splash waits.
    [true, { home: 1, signIn: 0 }, 'home shell'],
    // Without one the sign-in pages are; the shell comes later, from the sign-in form.
    [false, { home: 0, signIn: 1 }, 'Masuk'],
  ])('stored session %s fetches %j ahead', async (stored, fetched, next) => {
    const { prefetchHome } = start(stored);
    await waitFor(() =>
      expect(prefetchHome.mock.calls.length + vi.mocked(prefetchSignIn).mock.calls.length).toBe(1),
    );
    expect({
      home: prefetchHome.mock.calls.length,
      signIn: vi.mocked(prefetchSignIn).mock.calls.length,
    }).toEqual(fetched);
    expect(await screen.findByText(next, {}, { timeout: 3000 })).toBeTruthy();
  });
});
