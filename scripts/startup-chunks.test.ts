// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { startupChunks } from './startup-chunks.ts';

// A first bundle with one shared helper, and two lazily loaded pages that share a second one; a
// barrel whose one half only a page uses.
const files: Record<string, string> = {
  'index.html': '<!doctype html><script type="module" src="./main.js"></script>',
  'main.js': `import { shared } from './shared.js'; import { one } from './barrel.js';
    console.log(shared('main'), one());
    document.onclick = () => import('./page-a.js');
    document.onkeydown = () => import('./page-b.js');`,
  'shared.js': `export const shared = (s) => 'SHARED-' + s;`,
  'page-a.js': `import { shared } from './shared.js'; import { util } from './util.js';
    console.log('PAGE-A', shared('a'), util());`,
  'page-b.js': `import { util } from './util.js'; import { two } from './barrel.js';
    console.log('PAGE-B', util(), two());`,
  'barrel.js': `export { one } from './one.js'; export { two } from './two.js';`,
  'one.js': `export const one = () => 'ONE-' + Math.random();`,
  'two.js': `export const two = () => 'TWO-' + Math.random();`,
  'util.js': `export const util = () => 'UTIL-' + Math.random();`,
};

const root = mkdtempSync(join(tmpdir(), 'startup-chunks-'));
for (const [name, text] of Object.entries(files)) writeFileSync(join(root, name), text);
afterAll(() => rmSync(root, { recursive: true, force: true }));

async function chunksOf(grouped: boolean): Promise<string[]> {
  const outDir = join(root, grouped ? 'grouped' : 'plain');
  const { plugin, groups } = startupChunks({ name: 'index', roots: /index\.html$/ }, [
    { name: 'pages', roots: /page-[ab]\.js$/ },
  ]);
  await build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins: grouped ? [plugin] : [],
    build: {
      outDir,
      minify: false,
      modulePreload: { polyfill: false },
      rolldownOptions: grouped ? { output: { codeSplitting: { groups } } } : {},
    },
  });
  const dir = join(outDir, 'assets');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(dir, f), 'utf8'));
}

describe('startupChunks', () => {
  it('puts lazy pages and what only they import in one chunk; the first bundle keeps its own', async () => {
    // Without it the pages' shared helper is a file of its own.
    expect(await chunksOf(false)).toHaveLength(4);

    const chunks = await chunksOf(true);
    const [pages] = chunks.filter((c) => c.includes('PAGE-A'));
    const [first] = chunks.filter((c) => c !== pages);
    expect(pages).toContain('PAGE-B');
    expect(pages).toContain('UTIL-');
    // The helper the first bundle needs stays there, once.
    expect(first).toContain('SHARED-');
    expect(pages).not.toContain('SHARED-');
    // Half a barrel that only a page uses stays out of the first bundle.
    expect(first).toContain('ONE-');
    expect(first).not.toContain('TWO-');
    expect(chunks.length).toBeLessThanOrEqual(3);
  }, 30_000);
});
