import { issueLink, linkTtlMs, signedFileRoutes } from './signed-links.ts';
import { store } from './store.ts';
import { makeUpload, type Upload, type UploadKind } from './upload-files.ts';

// Uploads of every feature (presence requests, leave, claims, the profile photo) go through here:
// judged by their content, never by the declared type or name, and served only at signed links.

export { makeUpload, sniffUpload, type Upload, type UploadKind } from './upload-files.ts';

export const imageKinds: readonly UploadKind[] = ['jpg', 'png', 'heic'];
export const documentKinds: readonly UploadKind[] = [...imageKinds, 'pdf'];

const kindNames: Record<UploadKind, string> = { jpg: 'JPEG', png: 'PNG', heic: 'HEIF', pdf: 'PDF' };

export interface UploadRules {
  ownerId: number;
  maxBytes: number;
  /** The kinds this caller takes; every known kind when not given. */
  accept?: readonly UploadKind[];
}

export type UploadOutcome =
  | { ok: true; upload: Upload }
  | { ok: false; reason: 'missing' | 'empty' | 'size' | 'type'; message: string };

const megabytes = (n: number) => `${Math.round((n / (1024 * 1024)) * 10) / 10} MB`;

/** Checks a multipart file part and, when it passes, keeps it in `store.uploads`. */
export async function acceptUpload(part: unknown, rules: UploadRules): Promise<UploadOutcome> {
  if (!(part instanceof Blob)) return { ok: false, reason: 'missing', message: 'Lampiran wajib diisi' };
  if (part.size === 0) return { ok: false, reason: 'empty', message: 'Lampiran kosong' };
  // The size is known before reading: an oversized part is never read into memory twice.
  if (part.size > rules.maxBytes)
    return {
      ok: false,
      reason: 'size',
      message: `Ukuran lampiran melebihi ${megabytes(rules.maxBytes)}`,
    };
  const bytes = new Uint8Array(await part.arrayBuffer());
  const accept = rules.accept ?? documentKinds;
  const upload = (() => {
    try {
      return makeUpload(bytes, {
        id: store.newId(),
        ownerId: rules.ownerId,
        label: part instanceof File ? part.name : undefined,
      });
    } catch {
      return null;
    }
  })();
  if (upload === null || !accept.includes(upload.kind))
    return {
      ok: false,
      reason: 'type',
      message: `Jenis lampiran harus ${accept.map((k) => kindNames[k]).join(', ')}`,
    };
  store.uploads.set(upload.id, upload);
  return { ok: true, upload };
}

/** A fresh signed address of the upload, valid for `ttlMs` on the stand-in's clock. */
export function uploadLink(request: Request, upload: Upload, ttlMs: number = linkTtlMs): string {
  return issueLink(
    request,
    {
      extension: upload.kind,
      fileName: upload.storedName,
      ownerId: upload.ownerId,
      folder: 'u',
      body: () => upload.bytes,
    },
    ttlMs,
  );
}

/** GET and HEAD of "files/u/<signed name>", answered with the sniffed type. */
export const uploadHandlers = signedFileRoutes('u');
