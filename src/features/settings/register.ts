/*
 * Fills the service locator with the settings feature's chain: data source, repository, use cases,
 * blocs. Dependencies are looked up inside the closures when those run, so PreferenceStore, which
 * is not registered here, must be resolvable by the time the data source is built.
 */
import { PreferenceStore } from '@/core/helpers/preference-store';
import type { ServiceLocator } from '@/core/locator';
import {
  SettingsLocalDataSource,
  SettingsLocalDataSourceImpl,
} from './data/data-sources/settings-local-data-source';
import { SettingsRepositoryImpl } from './data/repositories/settings-repository-impl';
import { SettingsRepository } from './domain/repositories/settings-repository';
import {
  GetDataSettingsUseCase,
  SetFlavorUseCase,
  SetLanguageUseCase,
  SetThemeUseCase,
} from './domain/use-cases/settings-use-cases';
import { LanguageBloc } from './presentation/blocs/language-bloc';
import { SettingsBloc } from './presentation/blocs/settings-bloc';

/** Settings rows of the service locator. */
export function registerSettings(sl: ServiceLocator): void {
  sl.registerLazySingleton(
    SettingsLocalDataSource,
    () => new SettingsLocalDataSourceImpl(sl.get(PreferenceStore), 'settings'),
  );
  sl.registerLazySingleton(
    SettingsRepository,
    () => new SettingsRepositoryImpl(sl.get(SettingsLocalDataSource)),
  );
  sl.registerLazySingleton(
    GetDataSettingsUseCase,
    () => new GetDataSettingsUseCase(sl.get(SettingsRepository)),
  );
  sl.registerLazySingleton(SetFlavorUseCase, () => new SetFlavorUseCase(sl.get(SettingsRepository)));
  sl.registerLazySingleton(SetLanguageUseCase, () => new SetLanguageUseCase(sl.get(SettingsRepository)));
  sl.registerLazySingleton(SetThemeUseCase, () => new SetThemeUseCase(sl.get(SettingsRepository)));
  // The arguments follow the constructor's order (load, flavour, theme, language), which differs
  // from the order of registration above. A new bloc stands on defaultSettings until an event such
  // as GetSettingsEvent has been handled.
  sl.registerFactory(
    SettingsBloc,
    () =>
      new SettingsBloc(
        sl.get(GetDataSettingsUseCase),
        sl.get(SetFlavorUseCase),
        sl.get(SetThemeUseCase),
        sl.get(SetLanguageUseCase),
      ),
  );
  sl.registerFactory(LanguageBloc, () => new LanguageBloc());
}
