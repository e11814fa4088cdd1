/*
 * Gives each settings operation its own callable object, which the settings bloc receives through
 * its constructor. Each use case passes its argument to the matching repository method and returns
 * the Result untouched, so failures are handled by the caller.
 */
import type { Flavor } from '@/core/config/flavor';
import type { Result } from '@/core/result';
import type { NoParams, UseCaseFuture } from '@/core/use-cases/use-case';
import type { AppTheme, Language, Settings } from '../entities/settings';
import type { SettingsRepository } from '../repositories/settings-repository';

export class GetDataSettingsUseCase implements UseCaseFuture<Settings, NoParams> {
  constructor(private readonly repository: SettingsRepository) {}
  /**
   * The parameter is unused and only satisfies the shared use-case interface.
   */
  call(_params: NoParams): Promise<Result<Settings>> {
    return this.repository.getData();
  }
}

export class SetThemeUseCase implements UseCaseFuture<boolean, AppTheme> {
  constructor(private readonly repository: SettingsRepository) {}
  call(theme: AppTheme): Promise<Result<boolean>> {
    return this.repository.setTheme(theme);
  }
}

export class SetLanguageUseCase implements UseCaseFuture<boolean, Language> {
  constructor(private readonly repository: SettingsRepository) {}
  call(language: Language): Promise<Result<boolean>> {
    return this.repository.setLanguage(language);
  }
}

/**
 * Only passes the flavor on to the repository; switching the global F.flavor is not done here.
 */
export class SetFlavorUseCase implements UseCaseFuture<boolean, Flavor> {
  constructor(private readonly repository: SettingsRepository) {}
  call(flavor: Flavor): Promise<Result<boolean>> {
    return this.repository.setFlavor(flavor);
  }
}
