/*
 * Puts a Result around each call to the settings data source, so that callers handle a cache
 * failure as a value. All four methods go through one helper, which returns the value on the right
 * and the failure on the left.
 */
import type { Flavor } from '@/core/config/flavor';
import { CacheException } from '@/core/exceptions/exceptions';
import { CacheFailure } from '@/core/failures/failure';
import { left, type Result, right } from '@/core/result';
import type { AppTheme, Language, Settings } from '../../domain/entities/settings';
import { SettingsRepository } from '../../domain/repositories/settings-repository';
import type { SettingsLocalDataSource } from '../data-sources/settings-local-data-source';

/** Only a cache failure becomes a result; anything else is a fault and propagates. */
async function cached<T>(run: () => T | Promise<T>): Promise<Result<T>> {
  try {
    // Calling and awaiting inside the try covers both the direct throw of getData and the rejected
    // promises of the setters.
    return right(await run());
  } catch (error) {
    // The message is passed on; the code is set to 1.
    if (error instanceof CacheException) return left(new CacheFailure(error.msg, 1));
    throw error;
  }
}

export class SettingsRepositoryImpl extends SettingsRepository {
  constructor(private readonly dataSource: SettingsLocalDataSource) {
    super();
  }

  getData(): Promise<Result<Settings>> {
    return cached(() => this.dataSource.getData());
  }

  setTheme(theme: AppTheme): Promise<Result<boolean>> {
    return cached(() => this.dataSource.setTheme(theme));
  }

  setLanguage(language: Language): Promise<Result<boolean>> {
    return cached(() => this.dataSource.setLanguage(language));
  }

  setFlavor(flavor: Flavor): Promise<Result<boolean>> {
    return cached(() => this.dataSource.setFlavor(flavor));
  }
}
