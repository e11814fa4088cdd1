// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { projectRoot } from './servers.ts';

// npm checks "engines" against the Node that runs npm (the machine's), and .npmrc keeps its warnings
// quiet; what matters is the Node that runs the code: the pinned devDependency "node".
const { satisfies } = createRequire(import.meta.url)('semver') as {
  satisfies(version: string, range: string, options?: { includePrerelease?: boolean }): boolean;
};

type Lock = { packages: Record<string, { version?: string; engines?: { node?: string } | string[] }> };

it('every installed package accepts the pinned Node that runs it', () => {
  const lock = JSON.parse(readFileSync(join(projectRoot, 'package-lock.json'), 'utf8')) as Lock;
  const pinned = lock.packages['node_modules/node']?.version;
  expect(pinned).toMatch(/^24\./);
  expect(process.versions.node).toBe(pinned);
  const refusing = Object.entries(lock.packages)
    .map(([path, p]) => [path, Array.isArray(p.engines) ? undefined : p.engines?.node] as const)
    .filter(([, range]) => range !== undefined && !satisfies(pinned!, range, { includePrerelease: true }))
    .map(([path, range]) => `${path} wants node ${range}`);
  expect(refusing).toEqual([]);
});
