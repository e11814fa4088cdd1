// Loaded with the feature's pages, so the first bundle does not carry the feature's code.
import { CredentialHelper } from '@/core/helpers/credential-helper';
import type { ServiceLocator } from '@/core/locator';
import { HttpClient } from '@/core/networks/http-client';
import {
  ActivityRemoteDataSource,
  ActivityRemoteDataSourceImpl,
} from './data/data-sources/activity-remote-data-source';
import { ActivityRepositoryImpl } from './data/repositories/activity-repository-impl';
import { ServerTimeRepositoryImpl } from './data/repositories/server-time-repository-impl';
import { ActivityRepository } from './domain/repositories/activity-repository';
import { ServerTimeRepository } from './domain/repositories/server-time-repository';
import { ActivityUseCase } from './domain/use-cases/activity-use-case';
import { ServerTimeUseCase } from './domain/use-cases/server-time-use-case';
import { ActivityListBloc } from './presentation/blocs/activity-list-bloc';
import { ServerTimeBloc } from './presentation/blocs/server-time-bloc';
import { activityRows } from './register';

// Each `sl.get` sits inside a creation callback, so a dependency is looked up when that callback
// runs, not by the registering statement itself.
activityRows.provide((sl: ServiceLocator) => {
  // The key is the abstract class and the callback builds the implementation, so the repositories
  // below name only the abstract one.
  sl.registerLazySingleton(
    ActivityRemoteDataSource,
    () => new ActivityRemoteDataSourceImpl(sl.get(HttpClient), sl.get(CredentialHelper)),
  );
  sl.registerLazySingleton(
    ActivityRepository,
    () => new ActivityRepositoryImpl(sl.get(ActivityRemoteDataSource)),
  );
  // Asks for the same data source key as the repository above: one source class serves both the
  // month and the server time.
  sl.registerLazySingleton(
    ServerTimeRepository,
    () => new ServerTimeRepositoryImpl(sl.get(ActivityRemoteDataSource)),
  );
  sl.registerLazySingleton(ActivityUseCase, () => new ActivityUseCase(sl.get(ActivityRepository)));
  sl.registerLazySingleton(ServerTimeUseCase, () => new ServerTimeUseCase(sl.get(ServerTimeRepository)));
  // The blocs go through `registerFactory`, unlike the rows above: each run of the callback makes
  // a new bloc with its own state, while the use case comes from the locator.
  sl.registerFactory(ActivityListBloc, () => new ActivityListBloc(sl.get(ActivityUseCase)));
  sl.registerFactory(ServerTimeBloc, () => new ServerTimeBloc(sl.get(ServerTimeUseCase)));
});
