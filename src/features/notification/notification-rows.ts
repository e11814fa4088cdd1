// Loaded with the notification centre, so the first bundle does not carry the module's code.
import { CredentialHelper } from '@/core/helpers/credential-helper';
import type { ServiceLocator } from '@/core/locator';
import { HttpClient } from '@/core/networks/http-client';
import {
  NotifRemoteDataSource,
  NotifRemoteDataSourceImpl,
} from './data/data-sources/notif-remote-data-source';
import { NotifReadRepositoryImpl, NotifRepositoryImpl } from './data/repositories/notif-repositories-impl';
import { NotifReadRepository, NotifRepository } from './domain/repositories/notif-repositories';
import { NotifReadUseCase, NotifUseCase } from './domain/use-cases/notif-use-cases';
import { NotifBloc } from './presentation/blocs/notif-bloc';
import { NotifReadBloc } from './presentation/blocs/notif-read-bloc';
import { notificationRows } from './register';

// Importing this module is what supplies the registrations. They run from the data source up to
// the blocs, and each closure looks up its dependencies when it runs, not when it is registered.
notificationRows.provide((sl: ServiceLocator) => {
  // Registered under the abstract class, so both repositories below depend on the contract and the
  // implementation can be replaced here alone.
  sl.registerLazySingleton(
    NotifRemoteDataSource,
    () => new NotifRemoteDataSourceImpl(sl.get(HttpClient), sl.get(CredentialHelper)),
  );
  sl.registerLazySingleton(NotifRepository, () => new NotifRepositoryImpl(sl.get(NotifRemoteDataSource)));
  sl.registerLazySingleton(
    NotifReadRepository,
    () => new NotifReadRepositoryImpl(sl.get(NotifRemoteDataSource)),
  );
  sl.registerLazySingleton(NotifUseCase, () => new NotifUseCase(sl.get(NotifRepository)));
  sl.registerLazySingleton(NotifReadUseCase, () => new NotifReadUseCase(sl.get(NotifReadRepository)));
  // The blocs are registered as factories, unlike the singletons above, so whoever needs one
  // shared state must hold on to the instance it obtained.
  sl.registerFactory(NotifBloc, () => new NotifBloc(sl.get(NotifUseCase)));
  sl.registerFactory(NotifReadBloc, () => new NotifReadBloc(sl.get(NotifReadUseCase)));
});
