/*
 * Wires the overtime feature into the service locator, from the data source up through
 * repositories and use cases to the blocs. Each row is a function that looks up the layer below by
 * its class when it runs, so nothing is built during registration itself. Loading the module hands
 * the registering function to overtimeRows, which ties these rows to the code that imports them.
 */
import { CredentialHelper } from '@/core/helpers/credential-helper';
import type { ServiceLocator } from '@/core/locator';
import { HttpClient } from '@/core/networks/http-client';
import {
  OvertimeRemoteDataSource,
  OvertimeRemoteDataSourceImpl,
} from './data/data-sources/overtime-remote-data-source';
import {
  OvertimeApprovalRepositoryImpl,
  OvertimeConfirmRepositoryImpl,
  OvertimeCreateRepositoryImpl,
  OvertimeDetailRepositoryImpl,
  OvertimeProcessRepositoryImpl,
  OvertimeRepositoryImpl,
} from './data/repositories/overtime-repositories-impl';
import {
  OvertimeApprovalRepository,
  OvertimeConfirmRepository,
  OvertimeCreateRepository,
  OvertimeDetailRepository,
  OvertimeProcessRepository,
  OvertimeRepository,
} from './domain/repositories/overtime-repositories';
import {
  OvertimeApprovalUseCase,
  OvertimeConfirmUseCase,
  OvertimeCreateUseCase,
  OvertimeDetailUseCase,
  OvertimeProcessUseCase,
  OvertimeUseCase,
} from './domain/use-cases/overtime-use-cases';
import { OvertimeApprovalBloc } from './presentation/blocs/overtime-approval-bloc';
import { OvertimeConfirmBloc } from './presentation/blocs/overtime-confirm-bloc';
import { OvertimeCreateBloc } from './presentation/blocs/overtime-create-bloc';
import { OvertimeDetailBloc } from './presentation/blocs/overtime-detail-bloc';
import { OvertimeListBloc } from './presentation/blocs/overtime-list-bloc';
import { OvertimeProcessBloc } from './presentation/blocs/overtime-process-bloc';
import { overtimeRows } from './register';

/**
 * Overtime rows of the service locator: the data source, then repositories, use cases and holders in
 * one order. They come with the overtime pages' chunks; a locator that has them already is left alone.
 */
export function registerOvertimeRows(sl: ServiceLocator): void {
  // The data source stands for the whole set: it is the first row added, and the rest follow in
  // the same synchronous run. Registering it elsewhere beforehand would leave out all the rows
  // below.
  if (sl.isRegistered(OvertimeRemoteDataSource)) return;
  // The key is the abstract class and the value its implementation, so users depend on the
  // contract alone. HttpClient and CredentialHelper need to be in the locator by the first lookup,
  // not yet at this point.
  sl.registerLazySingleton(
    OvertimeRemoteDataSource,
    () => new OvertimeRemoteDataSourceImpl(sl.get(HttpClient), sl.get(CredentialHelper)),
  );
  // Kept as a function so that the lookup waits until a repository is built; the repositories then
  // share one data source.
  const source = () => sl.get(OvertimeRemoteDataSource);
  sl.registerLazySingleton(OvertimeRepository, () => new OvertimeRepositoryImpl(source()));
  sl.registerLazySingleton(OvertimeApprovalRepository, () => new OvertimeApprovalRepositoryImpl(source()));
  sl.registerLazySingleton(OvertimeDetailRepository, () => new OvertimeDetailRepositoryImpl(source()));
  sl.registerLazySingleton(OvertimeCreateRepository, () => new OvertimeCreateRepositoryImpl(source()));
  sl.registerLazySingleton(OvertimeProcessRepository, () => new OvertimeProcessRepositoryImpl(source()));
  sl.registerLazySingleton(OvertimeConfirmRepository, () => new OvertimeConfirmRepositoryImpl(source()));
  // Looks up the abstract repository, so a different implementation can be registered under that
  // key without touching this row.
  sl.registerLazySingleton(OvertimeUseCase, () => new OvertimeUseCase(sl.get(OvertimeRepository)));
  sl.registerLazySingleton(
    OvertimeApprovalUseCase,
    () => new OvertimeApprovalUseCase(sl.get(OvertimeApprovalRepository)),
  );
  sl.registerLazySingleton(
    OvertimeDetailUseCase,
    () => new OvertimeDetailUseCase(sl.get(OvertimeDetailRepository)),
  );
  sl.registerLazySingleton(
    OvertimeCreateUseCase,
    () => new OvertimeCreateUseCase(sl.get(OvertimeCreateRepository)),
  );
  sl.registerLazySingleton(
    OvertimeProcessUseCase,
    () => new OvertimeProcessUseCase(sl.get(OvertimeProcessRepository)),
  );
  sl.registerLazySingleton(
    OvertimeConfirmUseCase,
    () => new OvertimeConfirmUseCase(sl.get(OvertimeConfirmRepository)),
  );
  // The blocs are factories, not singletons: each lookup builds a new one, so two pages do not
  // share state, while the use case beneath is shared.
  sl.registerFactory(OvertimeListBloc, () => new OvertimeListBloc(sl.get(OvertimeUseCase)));
  sl.registerFactory(OvertimeApprovalBloc, () => new OvertimeApprovalBloc(sl.get(OvertimeApprovalUseCase)));
  sl.registerFactory(OvertimeDetailBloc, () => new OvertimeDetailBloc(sl.get(OvertimeDetailUseCase)));
  sl.registerFactory(OvertimeCreateBloc, () => new OvertimeCreateBloc(sl.get(OvertimeCreateUseCase)));
  sl.registerFactory(OvertimeProcessBloc, () => new OvertimeProcessBloc(sl.get(OvertimeProcessUseCase)));
  sl.registerFactory(OvertimeConfirmBloc, () => new OvertimeConfirmBloc(sl.get(OvertimeConfirmUseCase)));
}

// Runs as a side effect of importing this module. An import that uses none of its names still
// matters, and removing it would leave the rows unprovided.
overtimeRows.provide(registerOvertimeRows);
