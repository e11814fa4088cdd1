import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { composition, type Share } from './composition.ts';

/** Level used for every gzip figure: the highest, as a static host precompressing its files would. */
export const gzipLevel = 9;

const kb = (bytes: number) => Math.round((bytes / 1024) * 10) / 10;

/** The production build, pointed at the stand-in back end. Its log goes to stderr; stdout stays for the report. */
export async function buildApp(outDir: string, backendUrl: string): Promise<void> {
  const vite = join('node_modules', 'vite', 'bin', 'vite.js');
  const args = [vite, 'build', '--outDir', outDir, '--emptyOutDir', '--manifest', '--logLevel', 'warn'];
  // Hidden maps leave the chunks as they are (no map comment); they only tell what is in them.
  args.push('--sourcemap', 'hidden');
  const env = {
    ...process.env,
    VITE_API_DEV_URL: backendUrl,
    VITE_API_PROD_URL: backendUrl,
    VITE_STANDIN_URL: backendUrl,
    // The app marks each start-up step (performance.mark) for the start breakdown.
    VITE_STARTUP_MARKS: 'true',
  };
  const child = spawn(process.execPath, args, { env, stdio: ['ignore', process.stderr, process.stderr] });
  const code = await new Promise<number | null>((resolve, reject) => {
    child.on('error', reject);
    child.on('exit', resolve);
  });
  if (code !== 0) throw new Error(`vite build failed (exit ${code})`);
}

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}

export interface ChunkSize {
  file: string;
  kb: number;
  kbGzip: number;
  gzipBytes: number;
}

export interface BundleFigures {
  initialJsKbGzip: number;
  totalJsKbGzip: number;
  /** The entry chunk of index.html and every chunk it imports statically (what a cold start fetches). */
  initialChunks: ChunkSize[];
  largestChunks: ChunkSize[];
  /** Minified bytes of the initial chunks by package or source folder. */
  initialComposition: Share[];
  jsFiles: number;
}

function chunkSize(outDir: string, file: string): ChunkSize {
  const bytes = readFileSync(join(outDir, file));
  const gzipBytes = gzipSync(bytes, { level: gzipLevel }).length;
  return { file, kb: kb(bytes.length), kbGzip: kb(gzipBytes), gzipBytes };
}

function jsFilesUnder(dir: string, root = dir): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '.vite' ? [] : jsFilesUnder(path, root);
    return /\.m?js$/.test(entry.name) ? [relative(root, path)] : [];
  });
}

/** Sizes from the build's manifest: index.html's entry plus its static imports, transitively. */
export function bundleFigures(outDir: string): BundleFigures {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8')) as Record<
    string,
    ManifestChunk
  >;
  if (!manifest['index.html']?.isEntry) throw new Error('manifest has no index.html entry');
  const seen = new Set<string>();
  const walk = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    for (const dep of manifest[key]?.imports ?? []) walk(dep);
  };
  walk('index.html');
  const initialChunks = [...seen].map((key) => chunkSize(outDir, manifest[key].file));

  // Cross-check with what index.html itself loads: every script and modulepreload must be counted.
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const counted = new Set(initialChunks.map((c) => c.file));
  for (const [, href] of html.matchAll(/(?:src|href)="\/?([^"]+\.m?js)"/g)) {
    if (!counted.has(href)) initialChunks.push(chunkSize(outDir, href));
    counted.add(href);
  }

  const all = jsFilesUnder(outDir).map((file) => chunkSize(outDir, file));
  const sum = (list: ChunkSize[]) => kb(list.reduce((s, c) => s + c.gzipBytes, 0));
  return {
    initialJsKbGzip: sum(initialChunks),
    totalJsKbGzip: sum(all),
    initialChunks: initialChunks.sort((a, b) => b.kbGzip - a.kbGzip),
    largestChunks: all.sort((a, b) => b.kbGzip - a.kbGzip).slice(0, 8),
    initialComposition: composition(
      outDir,
      initialChunks.map((c) => c.file),
    ),
    jsFiles: all.length,
  };
}
