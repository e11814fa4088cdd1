import { type ChildProcess, spawn } from 'node:child_process';
import { chromiumArgs, findChromium } from './chromium.ts';

// The stand-in back end and the app, side by side; a phone-sized window when a display is there.
const children: ChildProcess[] = [];
const run = (cmd: string, args: string[]) => {
  const child = spawn(cmd, args, { stdio: 'inherit' });
  children.push(child);
  child.on('exit', (code) => {
    for (const c of children) if (c !== child) c.kill();
    process.exit(code ?? 0);
  });
  return child;
};

run('node', ['fake-backend/server.ts']);
run('npx', ['vite']);

const url = 'http://127.0.0.1:5173/';
console.log(`\nTovalo: ${url} (phone size 390x844). Stand-in back end: http://127.0.0.1:4010/\n`);
const chromium = findChromium();
if (chromium && process.env.DISPLAY && !process.env.CI) {
  setTimeout(() => {
    const args = [
      ...chromiumArgs,
      `--app=${url}`,
      '--window-size=390,844',
      `--user-data-dir=/tmp/tovalo-chromium`,
    ];
    if (process.getuid?.() === 0) args.push('--no-sandbox');
    spawn(chromium, args, { stdio: 'ignore', detached: true }).unref();
  }, 1500);
}
for (const sig of ['SIGINT', 'SIGTERM'] as const) {
  process.on(sig, () => {
    for (const c of children) c.kill();
    process.exit(0);
  });
}
