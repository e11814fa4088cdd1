import type { CredentialHelper } from '@/core/helpers/credential-helper';
import type { RequestSender } from '@/core/networks/http-client';
import { type FilePart, multipartForm } from '@/core/networks/multipart-form';
import { type Json, remoteCall } from '@/core/networks/remote-call';

/** The signed-in employee's own record and photo; each call yields the decoded reply. */
export abstract class ProfileRemoteDataSource {
  abstract getProfile(): Promise<Json>;
  abstract uploadPhotoProfile(file: FilePart): Promise<Json>;
}

export class ProfileRemoteDataSourceImpl extends ProfileRemoteDataSource {
  constructor(
    private readonly client: RequestSender,
    private readonly credentials: CredentialHelper,
  ) {
    super();
  }

  /** The directory's path; "id" (0 when none is stored) asks for the caller's own record. */
  getProfile(): Promise<Json> {
    return remoteCall(this.client, this.credentials, {
      method: 'POST',
      path: 'apiv1/info_list_employee',
      body: { params: { page: 1, limit: 10, id: this.credentials.empId } },
    });
  }

  uploadPhotoProfile(file: FilePart): Promise<Json> {
    return remoteCall(this.client, this.credentials, {
      method: 'POST',
      path: 'apiv1/update_foto',
      form: multipartForm({}, { foto: file }),
    });
  }
}
