/*
 * Gives the profile blocs a uniform call() entry point over the repositories. Each use case
 * forwards to the repository it was constructed with and returns that promise as it is, so a
 * Result reaches the bloc unchanged.
 */
import type { FilePart } from '@/core/networks/multipart-form';
import type { Result } from '@/core/result';
import type { NoParams, UseCaseFuture } from '@/core/use-cases/use-case';
import type { Profile, UploadPhotoProfile } from '../entities/profile';
import type { ProfileRepository, UploadPhotoProfileRepository } from '../repositories/profile-repositories';

export class ProfileUseCase implements UseCaseFuture<Profile[], NoParams> {
  constructor(private readonly repository: ProfileRepository) {}
  /**
   * The parameter exists only to satisfy UseCaseFuture and is not read; callers pass the shared
   * noParams.
   */
  call(_params: NoParams): Promise<Result<Profile[]>> {
    return this.repository.getProfile();
  }
}

export class UploadPhotoProfileUseCase implements UseCaseFuture<UploadPhotoProfile[], FilePart> {
  constructor(private readonly repository: UploadPhotoProfileRepository) {}
  call(file: FilePart): Promise<Result<UploadPhotoProfile[]>> {
    return this.repository.uploadPhotoProfile(file);
  }
}
