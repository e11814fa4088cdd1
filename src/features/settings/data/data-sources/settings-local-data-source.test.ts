/*
 * Exercises the settings data source against a preference store prepared by the test helpers. The
 * reading tests fix which stored texts are accepted, which fields fall back and which faults
 * reject the whole text. The writing tests compare the complete stored JSON after a change,
 * because every change rewrites all three keys.
 */
import { describe, expect, it } from 'vitest';
import { Flavor } from '@/core/config/flavor';
import { CacheException } from '@/core/exceptions/exceptions';
import { AppTheme, Language, Settings } from '../../domain/entities/settings';
import { storedSettings, storeWithSettings } from '../../test/settings-store';
import { SettingsLocalDataSourceImpl } from './settings-local-data-source';

const en = new Language('en', 'en');

/**
 * No argument leaves the store empty, a string becomes the settings text, and the raw form stores
 * a value that is not text.
 */
async function dataSource(stored?: string | { raw: string }) {
  return new SettingsLocalDataSourceImpl(await storeWithSettings(stored), 'settings');
}

describe('SettingsLocalDataSourceImpl.getData', () => {
  // Each case lists the stored object, then the expected theme, language and flavor. Theme and
  // flavor never reject: "blue" reads as light and "production" as prod.
  it.each([
    [
      'all three set',
      { appTheme: 'dark', language: { code: 'en', name: 'en' }, flavor: 'dev' },
      AppTheme.dark,
      en,
      Flavor.dev,
    ],
    ['stag', { appTheme: 'light', language: null, flavor: 'stag' }, AppTheme.light, undefined, Flavor.stag],
    ['keys missing', {}, AppTheme.light, undefined, Flavor.prod],
    ['nulls', { appTheme: null, language: null, flavor: null }, AppTheme.light, undefined, Flavor.prod],
    ['other values', { appTheme: 'blue', flavor: 'production' }, AppTheme.light, undefined, Flavor.prod],
    ['other types', { appTheme: 1, flavor: true }, AppTheme.light, undefined, Flavor.prod],
  ])('reads %s', async (_name, json, theme, language, flavor) => {
    const settings = (await dataSource(JSON.stringify(json))).getData();
    // Compared by value, since getData builds new Settings and Language objects on each read.
    expect(settings.equals(new Settings(theme, language, flavor))).toBe(true);
  });

  // The language is read strictly, so one bad field in it makes the whole text unreadable, even
  // where theme and flavor could have fallen back.
  it.each([
    ['nothing stored', undefined],
    ['text that is not JSON', 'not json'],
    ['JSON that is not an object', '[1, 2]'],
    ['language that is not an object', JSON.stringify({ language: 'en' })],
    ['language without a name', JSON.stringify({ language: { code: 'en' } })],
    ['language code of the wrong type', JSON.stringify({ language: { code: 1, name: 'en' } })],
  ])('fails with "Cache Not Found!" for %s', async (_name, stored) => {
    const ds = await dataSource(stored);
    // Caught by hand so that both the class and the fields can be checked; if nothing is thrown,
    // error stays undefined and the first expectation fails.
    let error: unknown;
    try {
      ds.getData();
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(CacheException);
    expect(error).toMatchObject({ msg: 'Cache Not Found!', code: 1 });
  });

  it('tells whether a text is stored', async () => {
    expect((await dataSource()).isCached()).toBe(false);
    // An empty object counts as cached, because only the presence of a text is tested, not its
    // content.
    expect((await dataSource('{}')).isCached()).toBe(true);
    // A value that is no text (written by something else) is not the settings text.
    expect((await dataSource({ raw: '42' })).isCached()).toBe(false);
  });
});

describe('SettingsLocalDataSourceImpl writes', () => {
  it('writes all three keys, language null when unset', async () => {
    const ds = await dataSource();
    await ds.saveCache(new Settings(AppTheme.dark, undefined, Flavor.stag));
    // The language must be an explicit null; an undefined value would vanish from the JSON.
    expect(await storedSettings()).toEqual({ appTheme: 'dark', language: null, flavor: 'stag' });
  });

  it.each([
    [
      'setTheme dark',
      (ds: SettingsLocalDataSourceImpl) => ds.setTheme(AppTheme.dark),
      { appTheme: 'dark', language: null, flavor: 'prod' },
    ],
    [
      'setLanguage en',
      (ds: SettingsLocalDataSourceImpl) => ds.setLanguage(en),
      { appTheme: 'light', language: { code: 'en', name: 'en' }, flavor: 'prod' },
    ],
    [
      'setFlavor stag',
      (ds: SettingsLocalDataSourceImpl) => ds.setFlavor(Flavor.stag),
      { appTheme: 'light', language: null, flavor: 'stag' },
    ],
  ])(
    '%s with nothing stored fills the other two with light, no language, prod',
    async (_n, set, expected) => {
      // With an empty store the setter starts from the fill values, so setTheme(dark) writes dark,
      // null and prod.
      const ds = await dataSource();
      await expect(set(ds)).resolves.toBe(true);
      expect(await storedSettings()).toEqual(expected);
    },
  );

  // All three stored values differ from the fill values, so a field wrongly taken from the fill
  // would show up here.
  it('replaces only the one field of stored settings', async () => {
    const ds = await dataSource(
      JSON.stringify({ appTheme: 'dark', language: { code: 'id', name: 'id' }, flavor: 'dev' }),
    );
    await ds.setLanguage(en);
    expect(await storedSettings()).toEqual({
      appTheme: 'dark',
      language: { code: 'en', name: 'en' },
      flavor: 'dev',
    });
  });

  // The first text fails in JSON.parse and the second in the language check; both must lead to the
  // same fill values.
  it.each([['not json'], [JSON.stringify({ language: 'en' })]])(
    'overwrites a stored text that does not read (%s) on the next change',
    async (stored) => {
      const ds = await dataSource(stored);
      await expect(ds.setLanguage(en)).resolves.toBe(true);
      expect(await storedSettings()).toEqual({
        appTheme: 'light',
        language: { code: 'en', name: 'en' },
        flavor: 'prod',
      });
      // Reading works again after the change, so the unreadable text is really gone.
      expect(ds.getData().language).toEqual(en);
    },
  );
});
