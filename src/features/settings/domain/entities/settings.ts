import { type Flavor, Flavor as Flavors } from '@/core/config/flavor';

export enum AppTheme {
  light = 'light',
  dark = 'dark',
}

/** A language the user can pick; equal when code and name are equal. */
export class Language {
  constructor(
    readonly code: string,
    readonly name: string,
  ) {}

  equals(other: Language | undefined): boolean {
    return other !== undefined && other.code === this.code && other.name === this.name;
  }
}

export const LanguageX = {
  /** The locale of the language's code alone (a locale tag such as "en"). */
  toLocale(language: Language): string {
    return language.code;
  },
};

export interface SettingsChanges {
  readonly appTheme?: AppTheme;
  readonly language?: Language;
  readonly flavor?: Flavor;
}

/** The three user settings; equal when all three fields are equal. */
export class Settings {
  constructor(
    readonly appTheme: AppTheme,
    readonly language: Language | undefined,
    readonly flavor: Flavor,
  ) {}

  /** A field not given, or given as undefined, keeps its value. */
  copyWith(changes: SettingsChanges): Settings {
    return new Settings(
      changes.appTheme ?? this.appTheme,
      changes.language ?? this.language,
      changes.flavor ?? this.flavor,
    );
  }

  equals(other: Settings): boolean {
    const sameLanguage =
      this.language === undefined ? other.language === undefined : this.language.equals(other.language);
    return this.appTheme === other.appTheme && sameLanguage && this.flavor === other.flavor;
  }
}

/** What the holder starts with and falls back to: the app speaks Indonesian until the user picks. */
export const defaultSettings = new Settings(AppTheme.dark, new Language('id', 'Indonesia'), Flavors.prod);
