import { Preferences } from '@capacitor/preferences';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { F, Flavor } from '@/core/config/flavor';
import { PreferenceStore } from '@/core/helpers/preference-store';
import { sl } from '@/core/locator';
import { AppNavigator } from '@/core/navigation/navigator';
import { HttpClient } from '@/core/networks/http-client';
import { App } from './app';
import { setUpLocator } from './locator';

// Distinct servers per flavour, so a rebuilt locator shows in the client's address.
vi.mock('@/core/config/flavor', async (original) => {
  const m = await original<typeof import('@/core/config/flavor')>();
  return {
    ...m,
    AppConfig: {
      baseUrl: new m.FlavorConfig({
        dev: 'https://dev.example/',
        prod: 'https://prod.example/',
        stag: 'https://dev.example/',
      }),
    },
  };
});

async function start(stored?: object) {
  await Preferences.clear();
  if (stored) await Preferences.set({ key: 'settings', value: JSON.stringify(JSON.stringify(stored)) });
  PreferenceStore.resetForTests();
  sl.reset();
  F.flavor = Flavor.prod;
  await setUpLocator(Flavor.prod);
  const client = sl.get(HttpClient);
  render(<App navigator={new AppNavigator('/settings')} />);
  return client;
}

const baseUrl = () => screen.findByTestId('settings-base-url');

afterEach(cleanup);

beforeEach(() => {
  document.documentElement.lang = '';
  Object.defineProperty(navigator, 'languages', { value: ['fr-FR'], configurable: true });
});

describe('AppView', () => {
  it('rebuilds the locator for a new flavour and the page shows the new address', async () => {
    const prodClient = await start();
    expect((await baseUrl()).textContent).toBe('https://prod.example/');
    await userEvent.click(screen.getByRole('button', { name: 'Change To Development' }));
    await waitFor(() =>
      expect(screen.getByTestId('settings-base-url').textContent).toBe('https://dev.example/'),
    );
    expect(sl.get(HttpClient)).not.toBe(prodClient);
    expect(F.flavor).toBe(Flavor.dev);
  });

  it('runs two quick flavour switches one after the other and ends on the last', async () => {
    await start();
    await baseUrl();
    const errors = vi.spyOn(console, 'error');
    const dev = screen.getByRole('button', { name: 'Change To Development' });
    const prod = screen.getByRole('button', { name: 'Change To Production' });
    await act(async () => {
      dev.click();
      prod.click();
      dev.click();
    });
    await waitFor(() =>
      expect(screen.getByTestId('settings-base-url').textContent).toBe('https://dev.example/'),
    );
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(F.flavor).toBe(Flavor.dev);
    expect(sl.get(HttpClient).baseURL).toBe('https://dev.example/');
    expect(errors).not.toHaveBeenCalledWith('locator rebuild failed', expect.anything());
  });

  it('rebuilds at start when the stored flavour is not prod', async () => {
    const prodClient = await start({ appTheme: 'light', language: null, flavor: 'dev' });
    await waitFor(() =>
      expect(screen.getByTestId('settings-base-url').textContent).toBe('https://dev.example/'),
    );
    expect(sl.get(HttpClient)).not.toBe(prodClient);
  });

  it('leaves the locator alone on theme and language changes, which only swap the icon and the language', async () => {
    const client = await start();
    await baseUrl();
    expect(document.documentElement.lang).toBe('id');
    const theme = screen.getByTestId('settings-theme-button');
    expect(theme.querySelector('[data-icon="light-mode"]')).not.toBeNull();
    await userEvent.click(theme);
    await waitFor(() => expect(theme.querySelector('[data-icon="dark-mode"]')).not.toBeNull());
    await userEvent.click(await screen.findByRole('button', { name: 'Change Language en' }));
    await waitFor(() => expect(document.documentElement.lang).toBe('en'));
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(sl.get(HttpClient)).toBe(client);
  });

  it('follows the device when the settings hold no language', async () => {
    await start({ appTheme: 'light', language: null, flavor: 'prod' });
    // A French device gets English.
    await waitFor(() => expect(document.documentElement.lang).toBe('en'));
  });
});
