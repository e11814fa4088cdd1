import { activityTexts } from './texts/activity';
import { attendanceTexts } from './texts/attendance';
import { authTexts } from './texts/auth';
import { commonTexts } from './texts/common';
import { employeeTexts } from './texts/employee';
import { homeTexts } from './texts/home';
import { leaveTexts } from './texts/leave';
import { mediaTexts } from './texts/media';
import { notificationTexts } from './texts/notification';
import { overtimeTexts } from './texts/overtime';
import { payrollTexts } from './texts/payroll';
import { presenceTexts } from './texts/presence';
import { profileTexts } from './texts/profile';
import { settingsTexts } from './texts/settings';
import { uiKitTexts } from './texts/ui-kit';
import { webviewTexts } from './texts/webview';

const en = {
  ...commonTexts.en,
  ...uiKitTexts.en,
  ...mediaTexts.en,
  ...authTexts.en,
  ...settingsTexts.en,
  ...webviewTexts.en,
  ...activityTexts.en,
  ...presenceTexts.en,
  ...attendanceTexts.en,
  ...leaveTexts.en,
  ...employeeTexts.en,
  ...payrollTexts.en,
  ...homeTexts.en,
  ...profileTexts.en,
  ...notificationTexts.en,
  ...overtimeTexts.en,
};
const id = {
  ...commonTexts.id,
  ...uiKitTexts.id,
  ...mediaTexts.id,
  ...authTexts.id,
  ...settingsTexts.id,
  ...webviewTexts.id,
  ...activityTexts.id,
  ...presenceTexts.id,
  ...attendanceTexts.id,
  ...leaveTexts.id,
  ...employeeTexts.id,
  ...payrollTexts.id,
  ...homeTexts.id,
  ...profileTexts.id,
  ...notificationTexts.id,
  ...overtimeTexts.id,
};

export type Texts = { readonly [K in keyof typeof en]: string };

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

/** The device's preferred locales as the browser or web view reports them. */
export function deviceLocales(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  return navigator.languages?.length ? navigator.languages : [navigator.language];
}
