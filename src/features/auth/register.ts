/*
 * Teaches the service locator how to build the sign-in objects, in layers that run from the data
 * source through repositories and use cases to the blocs. Each builder is a closure that asks the
 * locator for its parts only when it runs, so the order of the rows does not matter. HttpClient
 * and CredentialHelper are not registered here, so the locator has to know them by the time a
 * builder needs them.
 */
import { CredentialHelper } from '@/core/helpers/credential-helper';
import type { ServiceLocator } from '@/core/locator';
import { HttpClient } from '@/core/networks/http-client';
import {
  LoginRemoteDataSource,
  LoginRemoteDataSourceImpl,
} from './data/data-sources/login-remote-data-source';
import {
  ForgotPassRepositoryImpl,
  LoginMetadataRepositoryImpl,
  LoginRepositoryImpl,
  LoginVerifyOathRepositoryImpl,
  LogoutRepositoryImpl,
} from './data/repositories/auth-repositories-impl';
import {
  ForgotPassRepository,
  LoginMetadataRepository,
  LoginRepository,
  LoginVerifyOathRepository,
  LogoutRepository,
} from './domain/repositories/auth-repositories';
import {
  ForgotPassUseCase,
  LoginMetadataUseCase,
  LoginUseCase,
  LoginVerifyOathUseCase,
  LogoutUseCase,
} from './domain/use-cases/auth-use-cases';
import { ForgotPassBloc } from './presentation/blocs/forgot-pass-bloc';
import { LoginBloc } from './presentation/blocs/login-bloc';
import { LoginMetadataBloc } from './presentation/blocs/login-metadata-bloc';
import { LogoutBloc } from './presentation/blocs/logout-bloc';
import { SessionBloc } from './presentation/blocs/session-bloc';
import { VerifyOathBloc } from './presentation/blocs/verify-oath-bloc';

/** Sign-in rows of the service locator. */
export function registerAuth(sl: ServiceLocator): void {
  // The five repositories below all look up this one key, so replacing this row changes the back
  // end calls for the whole feature.
  sl.registerLazySingleton(
    LoginRemoteDataSource,
    () => new LoginRemoteDataSourceImpl(sl.get(HttpClient), sl.get(CredentialHelper)),
  );

  sl.registerLazySingleton(LoginRepository, () => new LoginRepositoryImpl(sl.get(LoginRemoteDataSource)));
  sl.registerLazySingleton(
    ForgotPassRepository,
    () => new ForgotPassRepositoryImpl(sl.get(LoginRemoteDataSource)),
  );
  sl.registerLazySingleton(LogoutRepository, () => new LogoutRepositoryImpl(sl.get(LoginRemoteDataSource)));
  sl.registerLazySingleton(
    LoginMetadataRepository,
    () => new LoginMetadataRepositoryImpl(sl.get(LoginRemoteDataSource)),
  );
  sl.registerLazySingleton(
    LoginVerifyOathRepository,
    () => new LoginVerifyOathRepositoryImpl(sl.get(LoginRemoteDataSource)),
  );

  sl.registerLazySingleton(LoginUseCase, () => new LoginUseCase(sl.get(LoginRepository)));
  sl.registerLazySingleton(ForgotPassUseCase, () => new ForgotPassUseCase(sl.get(ForgotPassRepository)));
  sl.registerLazySingleton(LogoutUseCase, () => new LogoutUseCase(sl.get(LogoutRepository)));
  sl.registerLazySingleton(
    LoginMetadataUseCase,
    () => new LoginMetadataUseCase(sl.get(LoginMetadataRepository)),
  );
  sl.registerLazySingleton(
    LoginVerifyOathUseCase,
    () => new LoginVerifyOathUseCase(sl.get(LoginVerifyOathRepository)),
  );

  // Blocs are registered as factories, unlike the stateless layers above: a bloc carries the state
  // of its screen, and a shared instance would show old state on the next one.
  sl.registerFactory(LoginBloc, () => new LoginBloc(sl.get(LoginUseCase)));
  sl.registerFactory(ForgotPassBloc, () => new ForgotPassBloc(sl.get(ForgotPassUseCase)));
  // The bloc gets a function, not a boolean, so isLogin is read from the helper at each call.
  // Passing the value would freeze the answer at the moment the bloc was built.
  sl.registerFactory(SessionBloc, () => new SessionBloc(() => sl.get(CredentialHelper).isLogin));
  sl.registerFactory(LogoutBloc, () => new LogoutBloc(sl.get(LogoutUseCase)));
  sl.registerFactory(
    LoginMetadataBloc,
    () => new LoginMetadataBloc(sl.get(LoginMetadataUseCase), sl.get(CredentialHelper)),
  );
  sl.registerFactory(VerifyOathBloc, () => new VerifyOathBloc(sl.get(LoginVerifyOathUseCase)));
}
