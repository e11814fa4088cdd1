import { commonTexts } from './texts/common';

const en = {
  ...commonTexts.en,
};
const id = {
  ...commonTexts.id,
};

type ModuleTexts = typeof import('./module-texts')['moduleTextsEn'];

export type Texts = { readonly [K in keyof (typeof en & ModuleTexts)]: string };

/** The app's text catalogue; pages read `l10n.someKey`. */
export abstract class AppLocalizations {
  abstract readonly languageCode: SupportedLanguage;
  // Keys are spread onto the instance by the two catalogues below.
}
export interface AppLocalizations extends Texts {}

export class AppLocalizationsEn extends AppLocalizations {
  readonly languageCode = 'en' as const;
  constructor() {
    super();
    Object.assign(this, en);
  }
}

export class AppLocalizationsId extends AppLocalizations {
  readonly languageCode = 'id' as const;
  constructor() {
    super();
    Object.assign(this, id);
  }
}

/** Supported languages, in their order. */
export const supportedLanguages = ['en', 'id'] as const;
export type SupportedLanguage = (typeof supportedLanguages)[number];

/** The language code of a locale tag after CLDR alias canonicalisation ("in" reads as "id"). */
export function canonicalLanguageCode(tag: string): string {
  try {
    const [canonical] = Intl.getCanonicalLocales(tag.replace(/_/g, '-'));
    return new Intl.Locale(canonical).language;
  } catch {
    return tag.split(/[-_]/)[0].toLowerCase();
  }
}

function asSupported(tag: string | undefined | null): SupportedLanguage | undefined {
  if (!tag) return undefined;
  const code = canonicalLanguageCode(tag);
  return (supportedLanguages as readonly string[]).includes(code) ? (code as SupportedLanguage) : undefined;
}

/**
 * The stored language wins; otherwise the device's preferred locales are matched in order;
 * with no match, the first supported language (English).
 */
export function resolveLanguage(
  stored: string | undefined | null,
  deviceLocales: readonly string[],
): SupportedLanguage {
  const fromSettings = asSupported(stored);
  if (fromSettings) return fromSettings;
  for (const tag of deviceLocales) {
    const match = asSupported(tag);
    if (match) return match;
  }
  return supportedLanguages[0];
}

const catalogues: Record<SupportedLanguage, AppLocalizations> = {
  en: new AppLocalizationsEn(),
  id: new AppLocalizationsId(),
};

export function localizationsFor(language: SupportedLanguage): AppLocalizations {
  return catalogues[language];
}

let moduleTextsLoaded = false;

/**
 * The screens' texts come in a chunk of their own, asked for at once while the splash shows, so the
 * first bundle carries only what the start-up error view says; `useL10n` waits for it.
 */
export const moduleTextsReady: Promise<void> = import('./module-texts').then((m) => {
  Object.assign(catalogues.en, m.moduleTextsEn);
  Object.assign(catalogues.id, m.moduleTextsId);
  moduleTextsLoaded = true;
});

export const moduleTextsAreLoaded = () => moduleTextsLoaded;

/** The device's preferred locales as the browser or web view reports them. */
export function deviceLocales(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  return navigator.languages?.length ? navigator.languages : [navigator.language];
}
