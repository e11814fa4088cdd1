/*
 * Declares the two promise-based contracts through which the profile use cases fetch records and
 * send a photo, with outcomes handed back as a Result.
 */
import type { FilePart } from '@/core/networks/multipart-form';
import type { Result } from '@/core/result';
import type { Profile, UploadPhotoProfile } from '../entities/profile';

export abstract class ProfileRepository {
  abstract getProfile(): Promise<Result<Profile[]>>;
}

export abstract class UploadPhotoProfileRepository {
  abstract uploadPhotoProfile(file: FilePart): Promise<Result<UploadPhotoProfile[]>>;
}
