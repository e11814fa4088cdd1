/*
 * Runs Playwright only where Chromium is found, passing on the caller's arguments and the exit
 * status.
 */
import { spawnSync } from 'node:child_process';
import { chromiumHint, findChromium } from './chromium.ts';

if (!findChromium()) {
  console.error(chromiumHint);
  process.exit(1);
}
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit' });
// The status is null when a signal ended the run or npx never started; both count as failure.
process.exit(result.status ?? 1);
