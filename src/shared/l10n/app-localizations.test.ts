/*
 * Checks how a language is chosen and that each language yields its own catalogue. Each row gives
 * the stored language, the device's locales in order of preference and the code expected; an
 * unsupported stored value counts as none, so "fr" falls through to the device's "id-ID".
 */
import { describe, expect, it } from 'vitest';
import {
  AppLocalizationsEn,
  AppLocalizationsId,
  localizationsFor,
  resolveLanguage,
} from './app-localizations';

describe('resolveLanguage', () => {
  it.each([
    ['old Indonesian code "in"', undefined, ['in-ID'], 'id'],
    ['Indonesian device', undefined, ['id-ID', 'en-US'], 'id'],
    ['French device', undefined, ['fr-FR'], 'en'],
    ['French then Indonesian', undefined, ['fr-FR', 'id'], 'id'],
    ['no device locale', undefined, [], 'en'],
    ['stored "en" on an Indonesian device', 'en', ['id-ID'], 'en'],
    ['stored "id" on an English device', 'id', ['en-US'], 'id'],
    ['stored language not supported', 'fr', ['id-ID'], 'id'],
    ['underscored tag', undefined, ['in_ID'], 'id'],
  ])('%s', (_name, stored, device, expected) => {
    expect(resolveLanguage(stored, device)).toBe(expected);
  });

  it('loads the catalogue of the chosen language', () => {
    expect(localizationsFor('en')).toBeInstanceOf(AppLocalizationsEn);
    expect(localizationsFor('id')).toBeInstanceOf(AppLocalizationsId);
    // `startupFailed` is a common text, present without waiting for the module texts.
    expect(localizationsFor('id').startupFailed).not.toBe(localizationsFor('en').startupFailed);
  });
});
