// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { checkTree } from './import-rules';

describe('import rules', () => {
  it('hold for the app itself', () => {
    // Comparing with an empty list, not a count, makes a failure print each file, specifier and
    // rule.
    expect(checkTree(join(import.meta.dirname, '..', '..', 'src'))).toEqual([]);
  });

  // This setup sits in the describe body, so it runs while tests are collected and the tree is on
  // disk before any of them starts.
  const root = mkdtempSync(join(tmpdir(), 'import-rules-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  const fixture: Record<string, string> = {
    'main.tsx': "import { App } from '@/app/app';",
    'app/app.tsx': "import { LeavePage } from '@/features/leave';\nimport { lazy } from 'react';",
    'lib/dev-console.ts': 'export const devConsole = 1;',
    'platform/web-view/view.ts':
      "import { devConsole } from '@/lib/dev-console';\nimport { F } from '@/core/config';",
    'core/config.ts': "import { Kit } from '../shared/ui/kit';",
    'shared/ui/kit.tsx': "import { routes } from '@/app/routes';\nimport { x } from '@/shared/ui/other';",
    'shared/ui/other.ts': "import { renderWithKit } from './test-utils';",
    'shared/ui/test-utils.tsx': "import { seed } from '@fake-backend/seed';",
    'features/leave/index.ts': "export { LeavePage } from './pages/leave-page';",
    'features/leave/pages/leave-page.tsx':
      "import { ActivityListBloc } from '@/features/activity';\nimport { Item } from '@/features/activity/widgets/item';\nimport { seed } from '@fake-backend/seed';\nimport('../../../../e2e/support/backend');",
    'features/leave/pages/leave-page.test.tsx': "import { startFakeBackend } from '@fake-backend/testing';",
  };
  for (const [file, text] of Object.entries(fixture)) {
    // With recursive, a folder that already exists is no error, as when shared/ui comes up again
    // for its second file.
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), text);
  }

  it('name each file that imports upward, across a feature, from outside or from test support', () => {
    // Both sides are sorted because the order found follows the directory walk. One import can
    // break two rules: '../shared/ui/kit' in core/config.ts leaves its folder by a relative path,
    // and shared (layer index 3) sits above core (4).
    const found = checkTree(root).map(({ file, specifier, rule }) => `${file} ${specifier}: ${rule}`);
    expect(found.sort()).toEqual(
      [
        'core/config.ts ../shared/ui/kit: leaves its folder by a relative path: use @/',
        'core/config.ts ../shared/ui/kit: imports upward (shared sits above core)',
        'features/leave/pages/leave-page.tsx ../../../../e2e/support/backend: leaves src/ by a relative path',
        'features/leave/pages/leave-page.tsx @/features/activity/widgets/item: reaches into features/activity: import its index.ts',
        'features/leave/pages/leave-page.tsx @fake-backend/seed: imports the stand-in back end into a non-test file',
        'platform/web-view/view.ts @/core/config: imports upward (core sits above platform)',
        'shared/ui/kit.tsx @/app/routes: imports app/: only main.tsx may',
        'shared/ui/kit.tsx @/shared/ui/other: imports its own folder through @/: use a relative path',
        'shared/ui/other.ts ./test-utils: imports test support into a non-test file',
      ].sort(),
    );
  });
});
