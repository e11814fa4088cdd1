import { CredentialHelper } from '@/core/helpers/credential-helper';
import type { ServiceLocator } from '@/core/locator';
import { HttpClient } from '@/core/networks/http-client';
import {
  ActivityRemoteDataSource,
  ActivityRemoteDataSourceImpl,
} from './data/data-sources/activity-remote-data-source';
import { ActivityRepositoryImpl } from './data/repositories/activity-repository-impl';
import { ActivityRepository } from './domain/repositories/activity-repository';
import { ActivityUseCase } from './domain/use-cases/activity-use-case';
import { ActivityListBloc } from './presentation/blocs/activity-list-bloc';

/** Presence rows of the service locator. */
export function registerActivity(sl: ServiceLocator): void {
  sl.registerLazySingleton(
    ActivityRemoteDataSource,
    () => new ActivityRemoteDataSourceImpl(sl.get(HttpClient), sl.get(CredentialHelper)),
  );
  sl.registerLazySingleton(
    ActivityRepository,
    () => new ActivityRepositoryImpl(sl.get(ActivityRemoteDataSource)),
  );
  sl.registerLazySingleton(ActivityUseCase, () => new ActivityUseCase(sl.get(ActivityRepository)));
  sl.registerFactory(ActivityListBloc, () => new ActivityListBloc(sl.get(ActivityUseCase)));
}
