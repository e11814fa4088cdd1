/*
 * Carries out the profile read and the photo upload and turns their replies into Results. Both
 * give the remote call to envelopeResult, and their read step parses "data" as a required list: an
 * empty one is a good answer, a missing one a parsing failure.
 */
import { requiredList } from '@/core/networks/json-model';
import type { FilePart } from '@/core/networks/multipart-form';
import { envelopeResult } from '@/core/networks/remote-call';
import type { Result } from '@/core/result';
import type { Profile, UploadPhotoProfile } from '../../domain/entities/profile';
import {
  ProfileRepository,
  UploadPhotoProfileRepository,
} from '../../domain/repositories/profile-repositories';
import type { ProfileRemoteDataSource } from '../data-sources/profile-remote-data-source';
import { ProfileModel, UploadPhotoProfileModel } from '../models/profile-model';

export class ProfileRepositoryImpl extends ProfileRepository {
  constructor(private readonly source: ProfileRemoteDataSource) {
    super();
  }

  getProfile(): Promise<Result<Profile[]>> {
    // The envelope is expected under "result"; a reply without that key ends as "Failed Get Data",
    // even if it says "success" at the top.
    return envelopeResult(() => this.source.getProfile(), {
      wrapped: true,
      read: (envelope) => requiredList(envelope, 'data', ProfileModel),
    });
  }
}

export class UploadPhotoProfileRepositoryImpl extends UploadPhotoProfileRepository {
  constructor(private readonly source: ProfileRemoteDataSource) {
    super();
  }

  /** A refusal other than an ended session says one fixed text; the server's message is not shown. */
  uploadPhotoProfile(file: FilePart): Promise<Result<UploadPhotoProfile[]>> {
    return envelopeResult(() => this.source.uploadPhotoProfile(file), {
      failureText: 'Failed Upload File',
      // An accepted reply of a bad shape, such as a number for "image", gives "Failed Json
      // Parsing" and not the upload text.
      read: (envelope) => requiredList(envelope, 'data', UploadPhotoProfileModel),
    });
  }
}
