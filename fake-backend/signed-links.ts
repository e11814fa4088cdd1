import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { type Resolver, route } from './http-kit.ts';
import { store } from './store.ts';

// Personal documents (payslips, uploads) are never served at an address one could guess or keep:
// each link is random, signed and expires. The key is a setting, random per process when unset.
const key = process.env.TOVALO_LINK_SIGNING_KEY
  ? Buffer.from(process.env.TOVALO_LINK_SIGNING_KEY)
  : randomBytes(32);

export const linkTtlMs = 15 * 60 * 1000;

const extensions = {
  pdf: 'application/pdf',
  html: 'text/html; charset=utf-8',
  png: 'image/png',
  jpg: 'image/jpeg',
  heic: 'image/heic',
} as const;
export type LinkExtension = keyof typeof extensions;

/** What a link serves; the body is made when it is fetched. */
export interface LinkedFile {
  readonly extension: LinkExtension;
  /** The name offered to the browser ("slip-gaji-2023-02.pdf"). */
  readonly fileName: string;
  /** Whose document it is; links are never handed to anyone else. */
  readonly ownerId: number;
  readonly body: () => Uint8Array | string;
  /** Where it is served: "p" personal documents (default), "u" uploads. */
  readonly folder?: LinkFolder;
}

export type LinkFolder = 'p' | 'u';

const sign = (nonce: string, expires: string, extension: string) =>
  createHmac('sha256', key).update(`${nonce}.${expires}.${extension}`).digest().subarray(0, 24);

const linkName = /^([A-Za-z0-9_-]{24})\.([0-9a-z]{1,12})\.([A-Za-z0-9_-]{32})\.([a-z]{3,4})$/;

/**
 * A fresh address for `file` on the caller's origin, valid for `ttlMs` on the stand-in's clock:
 * "http://host/files/p/<nonce>.<expiry>.<signature>.pdf" (uploads under "files/u/"). No token or id
 * appears in it.
 */
export function issueLink(request: Request, file: LinkedFile, ttlMs: number = linkTtlMs): string {
  const now = store.now();
  for (const [nonce, issued] of store.links) if (issued.expiresAt <= now) store.links.delete(nonce);
  const nonce = randomBytes(18).toString('base64url');
  const expiresAt = now + ttlMs;
  const expires = expiresAt.toString(36);
  const signature = sign(nonce, expires, file.extension).toString('base64url');
  store.links.set(nonce, { file, expiresAt });
  return `${new URL(request.url).origin}/files/${file.folder ?? 'p'}/${nonce}.${expires}.${signature}.${file.extension}`;
}

/** The file a link name stands for, or null when it is unknown, altered, expired or of another folder. */
export function resolveLink(name: string, folder: LinkFolder = 'p'): LinkedFile | null {
  const match = linkName.exec(name);
  if (!match) return null;
  const [, nonce, expires, signature, extension] = match;
  const expected = sign(nonce, expires, extension);
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  const issued = store.links.get(nonce);
  if (!issued || issued.file.extension !== extension || (issued.file.folder ?? 'p') !== folder) return null;
  if (Number.parseInt(expires, 36) !== issued.expiresAt || store.now() >= issued.expiresAt) return null;
  return issued.file;
}

const serve =
  (folder: LinkFolder, withBody: boolean): Resolver =>
  ({ params }) => {
    const file = resolveLink(String(params.name ?? ''), folder);
    // One answer for every refusal: nothing tells an expired link from one that never existed.
    if (file === null)
      return new Response('Not found', { status: 404, headers: { 'cache-control': 'no-store' } });
    const body = file.body();
    const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
    const headers: Record<string, string> = {
      'content-type': extensions[file.extension],
      'content-length': String(bytes.length),
      'content-disposition': `inline; filename="${file.fileName}"`,
      'cache-control': 'no-store',
      'referrer-policy': 'no-referrer',
      'x-content-type-options': 'nosniff',
    };
    // Our pages need no script and load nothing from elsewhere.
    if (file.extension === 'html')
      headers['content-security-policy'] = "default-src 'none'; style-src 'unsafe-inline'";
    return new Response(withBody ? new Uint8Array(bytes) : null, { headers });
  };

/** GET and HEAD (the web view probes with it) of the links of one folder. */
export const signedFileRoutes = (folder: LinkFolder) => [
  route.get(`files/${folder}/:name`, serve(folder, true)),
  route.head(`files/${folder}/:name`, serve(folder, false)),
];

export const signedLinkHandlers = signedFileRoutes('p');
