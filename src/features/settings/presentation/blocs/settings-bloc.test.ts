/*
 * Runs the settings bloc over the real use cases, repository and data source, with only the
 * preference store prepared by helpers. Events are added one at a time, and the tests compare the
 * state shown, the JSON stored and the global F.flavor, which can differ from one another. Failing
 * data sources are made by overriding single methods. The language bloc is checked at the end.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { F, Flavor } from '@/core/config/flavor';
import { CacheException } from '@/core/exceptions/exceptions';
import { SettingsLocalDataSourceImpl } from '../../data/data-sources/settings-local-data-source';
import { SettingsRepositoryImpl } from '../../data/repositories/settings-repository-impl';
import { AppTheme, defaultSettings, Language, type Settings } from '../../domain/entities/settings';
import {
  GetDataSettingsUseCase,
  SetFlavorUseCase,
  SetLanguageUseCase,
  SetThemeUseCase,
} from '../../domain/use-cases/settings-use-cases';
import { storedSettings, storeWithSettings } from '../../test/settings-store';
import { GetSupportedLanguages, LanguageBloc } from './language-bloc';
import {
  GetSettingsEvent,
  SetFlavor,
  SetLanguage,
  SetTheme,
  SettingsBloc,
  type SettingsEvent,
} from './settings-bloc';

const en = new Language('en', 'en');

/**
 * All four use cases share one repository, and so one store, just as a change followed by a load
 * needs.
 */
function blocOver(ds: SettingsLocalDataSourceImpl): SettingsBloc {
  const repo = new SettingsRepositoryImpl(ds);
  return new SettingsBloc(
    new GetDataSettingsUseCase(repo),
    new SetFlavorUseCase(repo),
    new SetThemeUseCase(repo),
    new SetLanguageUseCase(repo),
  );
}

async function blocWith(stored?: string): Promise<SettingsBloc> {
  return blocOver(new SettingsLocalDataSourceImpl(await storeWithSettings(stored), 'settings'));
}

/** Adds the events one after another and returns the settings after each. */
async function run(bloc: SettingsBloc, ...events: SettingsEvent[]): Promise<Settings[]> {
  const seen: Settings[] = [];
  for (const event of events) {
    // add does not return the handler's outcome, so the loop has to wait before it reads the
    // state.
    bloc.add(event);
    // Each handler settles within a few microtasks; the state is read once it has.
    await new Promise((r) => setTimeout(r, 0));
    seen.push(bloc.state.settings);
  }
  return seen;
}

/**
 * Reduces the language to its code, so a change of name alone is invisible in this form.
 */
const plain = (s: Settings) => ({ appTheme: s.appTheme, language: s.language?.code, flavor: s.flavor });

beforeEach(() => {
  // F.flavor is global and several tests switch it, so it is reset to keep the tests independent
  // of their order.
  F.flavor = Flavor.prod;
});

describe('SettingsBloc', () => {
  it('starts on the defaults (dark, Indonesian, prod) and writes nothing on a first start', async () => {
    const bloc = await blocWith();
    // toBe asks for the same object: the bloc starts on the shared default instance and, with
    // nothing stored, still holds it after loading.
    expect(bloc.state.settings).toBe(defaultSettings);
    expect(plain(defaultSettings)).toEqual({ appTheme: 'dark', language: 'id', flavor: 'prod' });
    await run(bloc, new GetSettingsEvent());
    expect(bloc.state.settings).toBe(defaultSettings);
    expect(await storedSettings()).toBeUndefined();
  });

  it('loads stored settings, a stored dev flavour included', async () => {
    const bloc = await blocWith(JSON.stringify({ appTheme: 'light', language: null, flavor: 'dev' }));
    // Subscribed before the event is added, so the emission cannot be missed; take(1) ends the
    // stream, which lets toArray deliver its list.
    const states = firstValueFrom(bloc.stream.pipe(take(1), toArray()));
    bloc.add(new GetSettingsEvent());
    expect((await states).map((s) => plain(s.settings))).toEqual([
      { appTheme: 'light', language: undefined, flavor: 'dev' },
    ]);
  });

  it('"Change To Staging" on a fresh install stores light, no language, stag and switches F.flavor', async () => {
    const bloc = await blocWith();
    const [afterGet, afterSet] = await run(bloc, new GetSettingsEvent(), new SetFlavor(Flavor.stag));
    expect(plain(afterGet)).toEqual({ appTheme: 'dark', language: 'id', flavor: 'prod' });
    // State and store part ways here. The bloc changes one field of what it shows, keeping dark
    // and id, while the data source finds nothing stored and completes the text with light and
    // null.
    expect(plain(afterSet)).toEqual({ appTheme: 'dark', language: 'id', flavor: 'stag' });
    expect(F.flavor).toBe(Flavor.stag);
    expect(await storedSettings()).toEqual({ appTheme: 'light', language: null, flavor: 'stag' });
  });

  it('replaces one field per change and stores the Indonesian button as {id, id}', async () => {
    const bloc = await blocWith();
    const seen = await run(
      bloc,
      new GetSettingsEvent(),
      new SetTheme(AppTheme.light),
      new SetLanguage(new Language('id', 'id')),
    );
    // The last two entries look equal because only the code is compared; the language went from
    // {id, Indonesia} to {id, id}, which the next check proves.
    expect(seen.map(plain)).toEqual([
      { appTheme: 'dark', language: 'id', flavor: 'prod' },
      { appTheme: 'light', language: 'id', flavor: 'prod' },
      { appTheme: 'light', language: 'id', flavor: 'prod' },
    ]);
    expect(seen[2].language).toEqual(new Language('id', 'id'));
    expect(await storedSettings()).toEqual({
      appTheme: 'light',
      language: { code: 'id', name: 'id' },
      flavor: 'prod',
    });
  });

  it('a stored text that does not read shows the defaults, and the next change overwrites it', async () => {
    // The text lacks its closing brace, so JSON.parse rejects it.
    const bloc = await blocWith('{"appTheme": "dark", "language": "en"');
    const [afterGet, afterSet] = await run(bloc, new GetSettingsEvent(), new SetLanguage(en));
    expect(afterGet).toBe(defaultSettings);
    expect(plain(afterSet)).toEqual({ appTheme: 'dark', language: 'en', flavor: 'prod' });
    // The dark in the broken text is not recovered; the stored theme is light from the fill
    // values, although the bloc still shows dark.
    expect(await storedSettings()).toEqual({
      appTheme: 'light',
      language: { code: 'en', name: 'en' },
      flavor: 'prod',
    });
    // And the language can be changed again.
    await run(bloc, new SetLanguage(new Language('id', 'id')));
    expect(await storedSettings()).toMatchObject({ language: { code: 'id', name: 'id' } });
  });

  describe('when the store fails', () => {
    // Every setter writes through saveCache, so overriding this one method makes all three fail
    // while reading still works.
    class FailingStore extends SettingsLocalDataSourceImpl {
      override async saveCache(): Promise<boolean> {
        throw new CacheException('disk full', 1);
      }
    }

    it('keeps the state on a failed theme or language change, yet a flavour change still switches F.flavor', async () => {
      const bloc = blocOver(new FailingStore(await storeWithSettings(), 'settings'));
      const seen = await run(
        bloc,
        new SetTheme(AppTheme.light),
        new SetLanguage(en),
        new SetFlavor(Flavor.dev),
      );
      // Identity, not equality: no failed change may replace the state object, not even the flavor
      // change.
      expect(seen.every((s) => s === defaultSettings)).toBe(true);
      expect(F.flavor).toBe(Flavor.dev);
    });

    it('falls back to the defaults on any error while loading', async () => {
      // A TypeError is no CacheException, so the repository lets it propagate instead of returning
      // a failure; the bloc has to cope with it by itself.
      class Broken extends SettingsLocalDataSourceImpl {
        override getData(): Settings {
          throw new TypeError('boom');
        }
      }
      // The store holds "{}", a readable text, so the error can come only from the override.
      const bloc = blocOver(new Broken(await storeWithSettings('{}'), 'settings'));
      expect(await run(bloc, new GetSettingsEvent())).toEqual([defaultSettings]);
    });
  });
});

describe('LanguageBloc', () => {
  it('offers English, then Indonesian, each named by its locale', async () => {
    const bloc = new LanguageBloc();
    expect(bloc.state.languages).toEqual([]);
    bloc.add(new GetSupportedLanguages());
    // The handler's emission is not awaited by add, so the test yields once before it reads the
    // list.
    await new Promise((r) => setTimeout(r, 0));
    expect(bloc.state.languages.map((l) => ({ code: l.code, name: l.name }))).toEqual([
      { code: 'en', name: 'en' },
      { code: 'id', name: 'id' },
    ]);
  });
});
