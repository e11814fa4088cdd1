/*
 * Tells the service locator how to build the attendance feature, layer by layer: the data source,
 * the repositories over it, a use case per repository and a bloc per use case. Registering builds
 * nothing; a bloc asked for later pulls its use case, repository and the data source into being
 * through nested `sl.get` calls. Importing the module is enough to hand the rows over, as its last
 * statement does so. Abstract classes serve as keys for the data source and repositories, so the
 * layers above never name an implementation.
 */
import { CredentialHelper } from '@/core/helpers/credential-helper';
import type { ServiceLocator } from '@/core/locator';
import { HttpClient } from '@/core/networks/http-client';
import {
  ManualPresenceRemoteDataSource,
  ManualPresenceRemoteDataSourceImpl,
} from './data/data-sources/manual-presence-remote-data-source';
import {
  ApproveManualPresenceRepositoryImpl,
  CancelManualPresenceRepositoryImpl,
  CreateManualPresenceRepositoryImpl,
  DetailManualPresenceRepositoryImpl,
  ManualPresenceRepositoryImpl,
  ProcessManualPresenceRepositoryImpl,
} from './data/repositories/manual-presence-repositories-impl';
import { PostPresenceGeoRepositoryImpl } from './data/repositories/post-presence-geo-repository-impl';
import {
  ApproveManualPresenceRepository,
  CancelManualPresenceRepository,
  CreateManualPresenceRepository,
  DetailManualPresenceRepository,
  ManualPresenceRepository,
  ProcessManualPresenceRepository,
} from './domain/repositories/manual-presence-repositories';
import { PostPresenceGeoRepository } from './domain/repositories/post-presence-geo-repository';
import {
  ApproveManualPresenceUseCase,
  CancelManualPresenceUseCase,
  CreateManualPresenceUseCase,
  DetailManualPresenceUseCase,
  ManualPresenceUseCase,
  ProcessManualPresenceUseCase,
} from './domain/use-cases/manual-presence-use-cases';
import { PostPresenceGeoUseCase } from './domain/use-cases/post-presence-geo-use-case';
import { ApproveManualPresenceBloc } from './presentation/blocs/approve-manual-presence-bloc';
import { CancelManualPresenceBloc } from './presentation/blocs/cancel-manual-presence-bloc';
import { CreateManualPresenceBloc } from './presentation/blocs/create-manual-presence-bloc';
import { DetailManualPresenceBloc } from './presentation/blocs/detail-manual-presence-bloc';
import { ManualPresenceBloc } from './presentation/blocs/manual-presence-bloc';
import { PostPresenceGeoBloc } from './presentation/blocs/post-presence-geo-bloc';
import { ProcessManualPresenceBloc } from './presentation/blocs/process-manual-presence-bloc';
import { attendanceRows } from './register';

/**
 * Attendance rows of the service locator: the one data source, then repositories, use cases and
 * holders in one order. They come with the attendance pages' chunks; a locator that has them
 * already is left alone.
 */
export function registerAttendanceRows(sl: ServiceLocator): void {
  // The data source is the first row added below, so finding it stands for the whole set. Keep it
  // first and keep this check on it, or a second call would register rows again.
  if (sl.isRegistered(ManualPresenceRemoteDataSource)) return;
  // HttpClient and CredentialHelper are looked up when the source is first needed, not now, so
  // they have to be registered by then and not necessarily before this call.
  sl.registerLazySingleton(
    ManualPresenceRemoteDataSource,
    () => new ManualPresenceRemoteDataSourceImpl(sl.get(HttpClient), sl.get(CredentialHelper)),
  );
  // A function and not a value: calling `sl.get` here would build the data source during
  // registration. Each repository factory calls it when it runs and gets the one shared instance.
  const source = () => sl.get(ManualPresenceRemoteDataSource);
  // The position check-in and the manual presence repositories share the same data source,
  // although they have separate domain types.
  sl.registerLazySingleton(PostPresenceGeoRepository, () => new PostPresenceGeoRepositoryImpl(source()));
  sl.registerLazySingleton(ManualPresenceRepository, () => new ManualPresenceRepositoryImpl(source()));
  // "Approve" here is the list of presences awaiting a decision; sending the decision itself goes
  // through the "Process" repository further down. Mixing the two up would still look plausible by
  // name.
  sl.registerLazySingleton(
    ApproveManualPresenceRepository,
    () => new ApproveManualPresenceRepositoryImpl(source()),
  );
  sl.registerLazySingleton(
    DetailManualPresenceRepository,
    () => new DetailManualPresenceRepositoryImpl(source()),
  );
  sl.registerLazySingleton(
    CreateManualPresenceRepository,
    () => new CreateManualPresenceRepositoryImpl(source()),
  );
  sl.registerLazySingleton(
    CancelManualPresenceRepository,
    () => new CancelManualPresenceRepositoryImpl(source()),
  );
  sl.registerLazySingleton(
    ProcessManualPresenceRepository,
    () => new ProcessManualPresenceRepositoryImpl(source()),
  );
  // From here on each use case takes the repository of its own name. They are singletons as well,
  // so the blocs built later share them.
  sl.registerLazySingleton(
    PostPresenceGeoUseCase,
    () => new PostPresenceGeoUseCase(sl.get(PostPresenceGeoRepository)),
  );
  sl.registerLazySingleton(
    ManualPresenceUseCase,
    () => new ManualPresenceUseCase(sl.get(ManualPresenceRepository)),
  );
  sl.registerLazySingleton(
    ApproveManualPresenceUseCase,
    () => new ApproveManualPresenceUseCase(sl.get(ApproveManualPresenceRepository)),
  );
  sl.registerLazySingleton(
    DetailManualPresenceUseCase,
    () => new DetailManualPresenceUseCase(sl.get(DetailManualPresenceRepository)),
  );
  sl.registerLazySingleton(
    CreateManualPresenceUseCase,
    () => new CreateManualPresenceUseCase(sl.get(CreateManualPresenceRepository)),
  );
  sl.registerLazySingleton(
    CancelManualPresenceUseCase,
    () => new CancelManualPresenceUseCase(sl.get(CancelManualPresenceRepository)),
  );
  sl.registerLazySingleton(
    ProcessManualPresenceUseCase,
    () => new ProcessManualPresenceUseCase(sl.get(ProcessManualPresenceRepository)),
  );
  // Blocs are factories, unlike the rows above, because they hold the state of a screen. Asking
  // twice for PostPresenceGeoBloc gives two blocs with separate states over one
  // PostPresenceGeoUseCase.
  sl.registerFactory(PostPresenceGeoBloc, () => new PostPresenceGeoBloc(sl.get(PostPresenceGeoUseCase)));
  sl.registerFactory(ManualPresenceBloc, () => new ManualPresenceBloc(sl.get(ManualPresenceUseCase)));
  sl.registerFactory(
    ApproveManualPresenceBloc,
    () => new ApproveManualPresenceBloc(sl.get(ApproveManualPresenceUseCase)),
  );
  sl.registerFactory(
    DetailManualPresenceBloc,
    () => new DetailManualPresenceBloc(sl.get(DetailManualPresenceUseCase)),
  );
  sl.registerFactory(
    CreateManualPresenceBloc,
    () => new CreateManualPresenceBloc(sl.get(CreateManualPresenceUseCase)),
  );
  sl.registerFactory(
    CancelManualPresenceBloc,
    () => new CancelManualPresenceBloc(sl.get(CancelManualPresenceUseCase)),
  );
  sl.registerFactory(
    ProcessManualPresenceBloc,
    () => new ProcessManualPresenceBloc(sl.get(ProcessManualPresenceUseCase)),
  );
}

// Runs when the module is loaded. The function is handed over, not called, so attendanceRows
// decides when it meets a locator.
attendanceRows.provide(registerAttendanceRows);
