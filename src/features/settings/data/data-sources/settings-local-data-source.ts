/*
 * Keeps the three user settings as one JSON text in the preference store. Reading decodes that
 * text, lenient on theme and flavor but strict on the overall shape and the language. Each setter
 * loads the stored settings, or the fill values when none can be read, replaces one field and
 * writes the whole text back. Write errors leave as CacheException, the type the repository turns
 * into a failure result.
 */
import { Flavor } from '@/core/config/flavor';
import { CacheException } from '@/core/exceptions/exceptions';
import type { PreferenceStore } from '@/core/helpers/preference-store';
import { AppTheme, Language, Settings } from '../../domain/entities/settings';

/**
 * In the implementation below getData throws when no readable settings are stored, and the writers
 * resolve to true or reject; they do not resolve to false.
 */
export abstract class SettingsLocalDataSource {
  abstract getData(): Settings;
  abstract isCached(): boolean;
  abstract saveCache(settings: Settings): Promise<boolean>;
  abstract setTheme(theme: AppTheme): Promise<boolean>;
  abstract setLanguage(language: Language): Promise<boolean>;
  abstract setFlavor(flavor: Flavor): Promise<boolean>;
}

const notFound = () => new CacheException('Cache Not Found!', 1);

/** Values for the fields a first change does not give; not the holder's defaults. */
const fillSettings = new Settings(AppTheme.light, undefined, Flavor.prod);

/**
 * Only the exact text "dark" gives dark; a missing, null or mistyped value gives light.
 */
function readTheme(value: unknown): AppTheme {
  return value === AppTheme.dark ? AppTheme.dark : AppTheme.light;
}

function readFlavor(value: unknown): Flavor {
  return value === Flavor.dev || value === Flavor.stag ? value : Flavor.prod;
}

function readLanguage(value: unknown): Language | undefined {
  // Absent and null both mean that no language was picked, which is valid.
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'object' || Array.isArray(value)) throw notFound();
  const { code, name } = value as Record<string, unknown>;
  // An incomplete language rejects the whole settings text instead of being dropped.
  if (typeof code !== 'string' || typeof name !== 'string') throw notFound();
  return new Language(code, name);
}

/** Decodes the stored text; anything that is not a readable settings object is "not found". */
export function decodeSettings(text: string): Settings {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw notFound();
  }
  // typeof also gives "object" for null and arrays, so both are excluded separately.
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw notFound();
  const o = json as Record<string, unknown>;
  return new Settings(readTheme(o.appTheme), readLanguage(o.language), readFlavor(o.flavor));
}

export function encodeSettings(settings: Settings): string {
  // JSON.stringify omits undefined fields, so null keeps the language key in the text.
  const language = settings.language ? { code: settings.language.code, name: settings.language.name } : null;
  return JSON.stringify({ appTheme: settings.appTheme, language, flavor: settings.flavor });
}

/**
 * A CacheException passes unchanged, so its message survives the second catch in change; other
 * errors are wrapped with their text.
 */
const asCacheException = (error: unknown) =>
  error instanceof CacheException ? error : new CacheException(String(error), 1);

/** The settings as one JSON text under one preferences key. */
export class SettingsLocalDataSourceImpl extends SettingsLocalDataSource {
  constructor(
    private readonly prefs: PreferenceStore,
    private readonly key: string = 'settings',
  ) {
    super();
  }

  getData(): Settings {
    const text = this.prefs.getString(this.key);
    if (text === undefined) throw notFound();
    return decodeSettings(text);
  }

  isCached(): boolean {
    return this.prefs.getString(this.key) !== undefined;
  }

  async saveCache(settings: Settings): Promise<boolean> {
    try {
      // The await keeps a rejected write inside this try.
      await this.prefs.setString(this.key, encodeSettings(settings));
      return true;
    } catch (error) {
      throw asCacheException(error);
    }
  }

  setTheme(appTheme: AppTheme): Promise<boolean> {
    return this.change({ appTheme });
  }

  setLanguage(language: Language): Promise<boolean> {
    return this.change({ language });
  }

  setFlavor(flavor: Flavor): Promise<boolean> {
    return this.change({ flavor });
  }

  private async change(changes: Parameters<Settings['copyWith']>[0]): Promise<boolean> {
    try {
      // The first setFlavor(stag) on an empty store writes light, null and stag.
      await this.saveCache(this.storedOrFill().copyWith(changes));
      return true;
    } catch (error) {
      throw asCacheException(error);
    }
  }

  /**
   * A stored text that does not read counts as nothing stored, so the next change replaces it
   * rather than failing for good.
   */
  private storedOrFill(): Settings {
    // Sharing the one fill object is harmless, since copyWith builds a new Settings.
    if (!this.isCached()) return fillSettings;
    try {
      return this.getData();
    } catch {
      return fillSettings;
    }
  }
}
