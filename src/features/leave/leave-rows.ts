/*
 * Wires the leave feature together in the service locator, from the remote data source up to the
 * blocs. Loading the module hands registerLeaveRows to leaveRows, which is the link to the rest of
 * the application. Each row is a key and a function that builds the object, and that function
 * looks up its own dependencies through sl.get when it runs. A bloc therefore pulls in its use
 * case, that one its repository, and that one the data source, which all the repositories share.
 */
import { CredentialHelper } from '@/core/helpers/credential-helper';
import type { ServiceLocator } from '@/core/locator';
import { HttpClient } from '@/core/networks/http-client';
import {
  LeaveRemoteDataSource,
  LeaveRemoteDataSourceImpl,
} from './data/data-sources/leave-remote-data-source';
import {
  ApproveLeaveRepositoryImpl,
  CancelLeaveRepositoryImpl,
  CreateLeaveRepositoryImpl,
  DelegationRepositoryImpl,
  LeaveApprovalRepositoryImpl,
  LeaveDetailRepositoryImpl,
  LeaveGoingRepositoryImpl,
  LeaveListRepositoryImpl,
  LeaveQuotaRepositoryImpl,
  TypeLeaveRepositoryImpl,
} from './data/repositories/leave-repositories-impl';
import {
  ApproveLeaveRepository,
  CancelLeaveRepository,
  CreateLeaveRepository,
  DelegationRepository,
  LeaveApprovalRepository,
  LeaveDetailRepository,
  LeaveGoingRepository,
  LeaveListRepository,
  LeaveQuotaRepository,
  TypeLeaveRepository,
} from './domain/repositories/leave-repositories';
import {
  ApproveLeaveUseCase,
  CancelLeaveUseCase,
  CreateLeaveUseCase,
  DelegationUseCase,
  LeaveApprovalUseCase,
  LeaveDetailUseCase,
  LeaveGoingUseCase,
  LeaveListUseCase,
  LeaveQuotaUseCase,
  TypeLeaveUseCase,
} from './domain/use-cases/leave-use-cases';
import { ApproveLeaveBloc } from './presentation/blocs/approve-leave-bloc';
import { CancelLeaveBloc } from './presentation/blocs/cancel-leave-bloc';
import { CreateLeaveBloc } from './presentation/blocs/create-leave-bloc';
import { DelegationLeaveBloc } from './presentation/blocs/delegation-leave-bloc';
import { LeaveApprovalBloc } from './presentation/blocs/leave-approval-bloc';
import { LeaveDetailBloc } from './presentation/blocs/leave-detail-bloc';
import { LeaveGoingBloc } from './presentation/blocs/leave-going-bloc';
import { LeaveListBloc } from './presentation/blocs/leave-list-bloc';
import { LeaveQuotaBloc } from './presentation/blocs/leave-quota-bloc';
import { TypeLeaveBloc } from './presentation/blocs/type-leave-bloc';
import { leaveRows } from './register';

/**
 * Leave rows of the service locator: data source, then repositories, use cases and holders in one
 * order. They come with the leave pages' chunk; a locator that has them already is left alone.
 */
export function registerLeaveRows(sl: ServiceLocator): void {
  // The data source stands for the whole set: it is the first row registered below, so finding it
  // means the rows were added before. Keep it first, and keep new rows inside this function, or
  // the check no longer speaks for them.
  if (sl.isRegistered(LeaveRemoteDataSource)) return;
  // HttpClient and CredentialHelper are looked up only when the data source is first built, so
  // they must be registered by then, not necessarily before this function runs.
  sl.registerLazySingleton(
    LeaveRemoteDataSource,
    () => new LeaveRemoteDataSourceImpl(sl.get(HttpClient), sl.get(CredentialHelper)),
  );
  // Repositories are registered under their abstract class and built as the implementation, so the
  // layers above ask for the contract and never name the Impl class. Replacing an implementation
  // means changing its row here.
  sl.registerLazySingleton(
    LeaveQuotaRepository,
    () => new LeaveQuotaRepositoryImpl(sl.get(LeaveRemoteDataSource)),
  );
  sl.registerLazySingleton(
    LeaveListRepository,
    () => new LeaveListRepositoryImpl(sl.get(LeaveRemoteDataSource)),
  );
  sl.registerLazySingleton(
    LeaveGoingRepository,
    () => new LeaveGoingRepositoryImpl(sl.get(LeaveRemoteDataSource)),
  );
  sl.registerLazySingleton(
    LeaveApprovalRepository,
    () => new LeaveApprovalRepositoryImpl(sl.get(LeaveRemoteDataSource)),
  );
  sl.registerLazySingleton(
    LeaveDetailRepository,
    () => new LeaveDetailRepositoryImpl(sl.get(LeaveRemoteDataSource)),
  );
  sl.registerLazySingleton(
    CancelLeaveRepository,
    () => new CancelLeaveRepositoryImpl(sl.get(LeaveRemoteDataSource)),
  );
  sl.registerLazySingleton(
    ApproveLeaveRepository,
    () => new ApproveLeaveRepositoryImpl(sl.get(LeaveRemoteDataSource)),
  );
  sl.registerLazySingleton(
    TypeLeaveRepository,
    () => new TypeLeaveRepositoryImpl(sl.get(LeaveRemoteDataSource)),
  );
  sl.registerLazySingleton(
    CreateLeaveRepository,
    () => new CreateLeaveRepositoryImpl(sl.get(LeaveRemoteDataSource)),
  );
  sl.registerLazySingleton(
    DelegationRepository,
    () => new DelegationRepositoryImpl(sl.get(LeaveRemoteDataSource)),
  );
  // Use cases have no separate contract and are their own keys. They keep no state between calls,
  // so one shared instance of each is enough.
  sl.registerLazySingleton(LeaveQuotaUseCase, () => new LeaveQuotaUseCase(sl.get(LeaveQuotaRepository)));
  sl.registerLazySingleton(LeaveListUseCase, () => new LeaveListUseCase(sl.get(LeaveListRepository)));
  sl.registerLazySingleton(LeaveGoingUseCase, () => new LeaveGoingUseCase(sl.get(LeaveGoingRepository)));
  sl.registerLazySingleton(
    LeaveApprovalUseCase,
    () => new LeaveApprovalUseCase(sl.get(LeaveApprovalRepository)),
  );
  sl.registerLazySingleton(LeaveDetailUseCase, () => new LeaveDetailUseCase(sl.get(LeaveDetailRepository)));
  sl.registerLazySingleton(CancelLeaveUseCase, () => new CancelLeaveUseCase(sl.get(CancelLeaveRepository)));
  sl.registerLazySingleton(
    ApproveLeaveUseCase,
    () => new ApproveLeaveUseCase(sl.get(ApproveLeaveRepository)),
  );
  sl.registerLazySingleton(TypeLeaveUseCase, () => new TypeLeaveUseCase(sl.get(TypeLeaveRepository)));
  sl.registerLazySingleton(CreateLeaveUseCase, () => new CreateLeaveUseCase(sl.get(CreateLeaveRepository)));
  sl.registerLazySingleton(DelegationUseCase, () => new DelegationUseCase(sl.get(DelegationRepository)));
  // Blocs are factories, unlike the rows above: each sl.get builds a new one that starts in its
  // Initial state. Pages that have to see the same state must therefore pass one instance around
  // instead of asking the locator twice.
  sl.registerFactory(LeaveQuotaBloc, () => new LeaveQuotaBloc(sl.get(LeaveQuotaUseCase)));
  sl.registerFactory(LeaveListBloc, () => new LeaveListBloc(sl.get(LeaveListUseCase)));
  sl.registerFactory(LeaveGoingBloc, () => new LeaveGoingBloc(sl.get(LeaveGoingUseCase)));
  sl.registerFactory(LeaveApprovalBloc, () => new LeaveApprovalBloc(sl.get(LeaveApprovalUseCase)));
  sl.registerFactory(LeaveDetailBloc, () => new LeaveDetailBloc(sl.get(LeaveDetailUseCase)));
  sl.registerFactory(CancelLeaveBloc, () => new CancelLeaveBloc(sl.get(CancelLeaveUseCase)));
  sl.registerFactory(ApproveLeaveBloc, () => new ApproveLeaveBloc(sl.get(ApproveLeaveUseCase)));
  sl.registerFactory(TypeLeaveBloc, () => new TypeLeaveBloc(sl.get(TypeLeaveUseCase)));
  sl.registerFactory(CreateLeaveBloc, () => new CreateLeaveBloc(sl.get(CreateLeaveUseCase)));
  // The bloc and its use case differ in name here: DelegationLeaveBloc is built on
  // DelegationUseCase.
  sl.registerFactory(DelegationLeaveBloc, () => new DelegationLeaveBloc(sl.get(DelegationUseCase)));
}

// Runs as a side effect of importing the module, so an import that is dropped as unused would
// leave the leave rows unprovided.
leaveRows.provide(registerLeaveRows);
