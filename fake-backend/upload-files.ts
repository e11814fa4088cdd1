import { randomBytes } from 'node:crypto';

// The pure half of the uploads (no store): the seed makes its attachments with it while the store
// is still being built.

export const uploadTypes = {
  jpg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
  pdf: 'application/pdf',
} as const;
export type UploadKind = keyof typeof uploadTypes;

/** One stored upload; `storedName` is ours, `label` is what the sender called it (shown, never a path). */
export interface Upload {
  readonly id: number;
  readonly ownerId: number;
  readonly kind: UploadKind;
  readonly mimetype: (typeof uploadTypes)[UploadKind];
  readonly storedName: string;
  readonly label: string;
  readonly size: number;
  readonly bytes: Uint8Array;
}

const heifBrands = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1', 'heif']);

const startsWith = (bytes: Uint8Array, prefix: readonly number[], at = 0) =>
  bytes.length >= at + prefix.length && prefix.every((b, i) => bytes[at + i] === b);

const ascii = (bytes: Uint8Array, from: number, to: number) =>
  String.fromCharCode(...bytes.subarray(from, to));

/** What the content is, by its leading bytes alone; null for anything else. */
export function sniffUpload(bytes: Uint8Array): UploadKind | null {
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'jpg';
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (startsWith(bytes, [0x25, 0x50, 0x44, 0x46, 0x2d])) return 'pdf'; // "%PDF-"
  // ISO base media: a box size, "ftyp", then the major brand.
  if (bytes.length >= 12 && ascii(bytes, 4, 8) === 'ftyp' && heifBrands.has(ascii(bytes, 8, 12)))
    return 'heic';
  return null;
}

/** The sender's file name as a label: its last segment, no control characters, at most 120 long. */
export function uploadLabel(name: string | undefined, kind: UploadKind): string {
  const last = (name ?? '').split(/[/\\]/).pop() ?? '';
  const clean = last
    .replace(/\p{Cc}/gu, '')
    .trim()
    .slice(0, 120);
  return clean === '' ? `lampiran.${kind}` : clean;
}

/** An upload record of `bytes` that are known to be of an accepted kind. */
export function makeUpload(bytes: Uint8Array, meta: { id: number; ownerId: number; label?: string }): Upload {
  const kind = sniffUpload(bytes);
  if (kind === null) throw new Error('not an upload of a known kind');
  return {
    id: meta.id,
    ownerId: meta.ownerId,
    kind,
    mimetype: uploadTypes[kind],
    storedName: `${randomBytes(16).toString('base64url')}.${kind}`,
    label: uploadLabel(meta.label, kind),
    size: bytes.length,
    bytes: new Uint8Array(bytes),
  };
}
