import { unexpectedError } from '@/core/exceptions/exceptions';
import type { CredentialHelper } from '@/core/helpers/credential-helper';
import type { RequestSender } from '@/core/networks/http-client';
import { type FilePart, isFilePart, multipartForm } from '@/core/networks/multipart-form';
import { type Json, type RemoteRequest, remoteCall } from '@/core/networks/remote-call';

/** The claim module's four calls; each yields the reply object as it came. */
export abstract class ClaimRemoteDataSource {
  /** {"page", "limit"}, sent wrapped under "params". */
  abstract getClaim(params: Json): Promise<Json>;
  /** {"params": {"faskes_pengajuan_id"}}, sent as it is. */
  abstract getDetailClaim(params: Json): Promise<Json>;
  /** {"faskes_id", "description", "amount"} as texts and "file", a list of files. */
  abstract createClaim(params: Json): Promise<Json>;
  abstract getFaskesType(): Promise<Json>;
}

const textFields = ['faskes_id', 'description', 'amount'] as const;

/** The submission's form: the three texts, then the files as "file1" … "fileN" in list order. */
export function claimForm(params: Json): FormData {
  const fields: Record<string, string> = {};
  for (const name of textFields) {
    const value = params[name];
    if (typeof value !== 'string') throw new TypeError(`"${name}": not a text`);
    fields[name] = value;
  }
  const files = params.file;
  if (!Array.isArray(files) || !files.every(isFilePart)) throw new TypeError('"file": not a list of files');
  const parts: Record<string, FilePart> = {};
  files.forEach((file: FilePart, i) => {
    parts[`file${i + 1}`] = file;
  });
  return multipartForm(fields, parts);
}

export class ClaimRemoteDataSourceImpl extends ClaimRemoteDataSource {
  constructor(
    private readonly client: RequestSender,
    private readonly credentials: CredentialHelper,
  ) {
    super();
  }

  private call(req: RemoteRequest): Promise<Json> {
    return remoteCall(this.client, this.credentials, req);
  }

  getClaim(params: Json) {
    return this.call({ method: 'POST', path: 'apiv1/reimbursement', body: { params } });
  }

  getDetailClaim(params: Json) {
    return this.call({ method: 'POST', path: 'apiv1/reimbursement/detail', body: params });
  }

  async createClaim(params: Json) {
    let form: FormData;
    try {
      form = claimForm(params);
    } catch {
      throw unexpectedError();
    }
    return this.call({ method: 'POST', path: 'apiv1/reimbursement/submissions', form });
  }

  getFaskesType() {
    return this.call({ method: 'GET', path: 'apiv1/faskes-type' });
  }
}
