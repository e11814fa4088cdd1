/*
 * Wires the profile feature into the service locator, from the remote data source through
 * repositories and use cases to the blocs. Each builder asks the locator for what it needs only
 * when it runs, so nothing is created at registration.
 */
import { CredentialHelper } from '@/core/helpers/credential-helper';
import type { ServiceLocator } from '@/core/locator';
import { HttpClient } from '@/core/networks/http-client';
import {
  ProfileRemoteDataSource,
  ProfileRemoteDataSourceImpl,
} from './data/data-sources/profile-remote-data-source';
import {
  ProfileRepositoryImpl,
  UploadPhotoProfileRepositoryImpl,
} from './data/repositories/profile-repositories-impl';
import { ProfileRepository, UploadPhotoProfileRepository } from './domain/repositories/profile-repositories';
import { ProfileUseCase, UploadPhotoProfileUseCase } from './domain/use-cases/profile-use-cases';
import { ProfileBloc } from './presentation/blocs/profile-bloc';
import { UploadPhotoProfileBloc } from './presentation/blocs/upload-photo-profile-bloc';
import { profileRows } from './register';

/**
 * Profile rows of the service locator. They come with the first chunk that reads the profile; a
 * locator that has them already is left alone.
 */
export function registerProfileRows(sl: ServiceLocator): void {
  // The data source stands for the whole set, so it must be registered together with the other
  // rows.
  if (sl.isRegistered(ProfileRemoteDataSource)) return;
  sl.registerLazySingleton(
    ProfileRemoteDataSource,
    () => new ProfileRemoteDataSourceImpl(sl.get(HttpClient), sl.get(CredentialHelper)),
  );
  sl.registerLazySingleton(
    ProfileRepository,
    () => new ProfileRepositoryImpl(sl.get(ProfileRemoteDataSource)),
  );
  // Built on the same data source row as the profile repository.
  sl.registerLazySingleton(
    UploadPhotoProfileRepository,
    () => new UploadPhotoProfileRepositoryImpl(sl.get(ProfileRemoteDataSource)),
  );
  sl.registerLazySingleton(ProfileUseCase, () => new ProfileUseCase(sl.get(ProfileRepository)));
  sl.registerLazySingleton(
    UploadPhotoProfileUseCase,
    () => new UploadPhotoProfileUseCase(sl.get(UploadPhotoProfileRepository)),
  );
  // The blocs are factories, unlike the lazy singletons above, so separate screens do not share
  // one bloc's state.
  sl.registerFactory(ProfileBloc, () => new ProfileBloc(sl.get(ProfileUseCase)));
  sl.registerFactory(
    UploadPhotoProfileBloc,
    () => new UploadPhotoProfileBloc(sl.get(UploadPhotoProfileUseCase)),
  );
}

// Runs when this module is imported, which is what fills the deferred place declared in
// register.ts.
profileRows.provide(registerProfileRows);
