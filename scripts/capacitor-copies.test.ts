// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// Each is installed once, at the top: a nested copy, even of the same version, is bundled again and
// keeps a plugin registry of its own, and native plugins must build against the one bridge.
const singles = ['@capacitor/core', '@capacitor/android', '@capacitor/ios'];

interface Lockfile {
  packages: Record<string, { version?: string }>;
}

/** The lockfile entries that are a second copy of one of the singles, as path@version. */
function extraCopies(lock: Lockfile): string[] {
  return Object.entries(lock.packages)
    .filter(([path]) =>
      singles.some((name) => path.endsWith(`/node_modules/${name}`) || path === `node_modules/${name}`),
    )
    .filter(([path]) => !singles.some((name) => path === `node_modules/${name}`))
    .map(([path, { version }]) => `${path}@${version}`);
}

describe('Capacitor copies', () => {
  it('the project installs one core and one copy of each native bridge', () => {
    const lock: Lockfile = JSON.parse(
      readFileSync(join(import.meta.dirname, '..', 'package-lock.json'), 'utf8'),
    );
    expect(extraCopies(lock)).toEqual([]);
    expect(lock.packages['node_modules/@capacitor/core']?.version).toBeDefined();
  });

  it('names each copy a plugin brings along as a plain dependency', () => {
    const lock: Lockfile = {
      packages: {
        '': {},
        'node_modules/@capacitor/core': { version: '9.1.0' },
        'node_modules/@capacitor/android': { version: '9.1.0' },
        'node_modules/@capacitor/keyboard': { version: '8.0.6' },
        'node_modules/@capacitor/core-extra': { version: '1.0.0' },
        'node_modules/some-plugin/node_modules/@capacitor/core': { version: '8.7.1' },
        'node_modules/some-plugin/node_modules/@capacitor/android': { version: '8.6.2' },
        'node_modules/other-plugin/node_modules/@capacitor/ios': { version: '9.1.0' },
        'node_modules/other-plugin/node_modules/@capacitor/keyboard': { version: '8.0.6' },
      },
    };
    expect(extraCopies(lock)).toEqual([
      'node_modules/some-plugin/node_modules/@capacitor/core@8.7.1',
      'node_modules/some-plugin/node_modules/@capacitor/android@8.6.2',
      'node_modules/other-plugin/node_modules/@capacitor/ios@9.1.0',
    ]);
  });
});
