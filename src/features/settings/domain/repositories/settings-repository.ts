/*
 * The contract between the settings use cases and the data layer: expected failures come back
 * inside the Result, not as exceptions.
 */
import type { Flavor } from '@/core/config/flavor';
import type { Result } from '@/core/result';
import type { AppTheme, Language, Settings } from '../entities/settings';

export abstract class SettingsRepository {
  abstract getData(): Promise<Result<Settings>>;
  abstract setTheme(theme: AppTheme): Promise<Result<boolean>>;
  abstract setLanguage(language: Language): Promise<Result<boolean>>;
  abstract setFlavor(flavor: Flavor): Promise<Result<boolean>>;
}
