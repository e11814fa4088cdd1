// Keeps src/'s imports one-way: main.tsx → app → features → shared → core → platform → lib.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, posix, relative, sep } from 'node:path';

const layers = ['main.tsx', 'app', 'features', 'shared', 'core', 'platform', 'lib'] as const;
// Folders beside the layers with their own rules: test support, and the PDF viewer's separate entry.
const outside = ['test', 'pdf-viewer'];

export interface Violation {
  file: string;
  specifier: string;
  rule: string;
}

const importPattern =
  /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+|\bvi\.mock\(\s*|\btypeof import\(\s*)(['"])([^'"\n]+)\1/g;

/** Module specifiers of a source text: static, dynamic, side-effect, re-export and mocked imports. */
export function importsOf(text: string): string[] {
  return [...text.replace(/^\s*\/\/.*$/gm, '').matchAll(importPattern)].map((m) => m[2]);
}

export function isTestSupport(file: string): boolean {
  return (
    /\.test\.tsx?$/.test(file) ||
    file.split('/').includes('test') ||
    /(^|\/)test-(utils|backend)(\.tsx?)?$/.test(file)
  );
}

/** The unit a file belongs to: a feature's folder, a top-level folder, or main.tsx itself. */
function unitOf(file: string): string {
  const parts = file.split('/');
  if (parts[0] === 'features' && parts.length > 2) return `features/${parts[1]}`;
  return parts.length === 1 ? file : parts[0];
}

function layerOf(file: string): number {
  return layers.indexOf(file.split('/')[0] as (typeof layers)[number]);
}

/** Where a specifier points inside src/, as a path relative to it; null for packages. */
function targetOf(file: string, specifier: string): string | null {
  if (specifier.startsWith('@/')) return specifier.slice(2);
  if (specifier.startsWith('.')) {
    return posix.normalize(posix.join(posix.dirname(file), specifier));
  }
  if (specifier.startsWith('@fake-backend/')) return `../fake-backend/${specifier.slice(14)}`;
  return null;
}

/** Checks one file (path relative to src/, with "/" separators) against the rules. */
export function checkFile(file: string, text: string): Violation[] {
  const found: Violation[] = [];
  const test = isTestSupport(file);
  const from = unitOf(file);
  for (const specifier of importsOf(text)) {
    const target = targetOf(file, specifier);
    if (target === null) continue;
    const fail = (rule: string) => found.push({ file, specifier, rule });
    if (target.startsWith('../')) {
      if (specifier.startsWith('.')) fail('leaves src/ by a relative path');
      else if (!test) fail('imports the stand-in back end into a non-test file');
      continue;
    }
    const to = unitOf(target);
    if (specifier.startsWith('.') && to !== from) fail('leaves its folder by a relative path: use @/');
    if (specifier.startsWith('@/') && to === from)
      fail('imports its own folder through @/: use a relative path');
    if (!test && isTestSupport(target)) fail('imports test support into a non-test file');
    if (to === from || outside.includes(from) || outside.includes(to)) continue;
    if (to === 'app' && from !== 'main.tsx') fail('imports app/: only main.tsx may');
    else if (layerOf(target) < layerOf(file)) fail(`imports upward (${to} sits above ${from})`);
    else if (to.startsWith('features/') && from.startsWith('features/')) {
      const rest = target.slice(to.length).replace(/\.tsx?$/, '');
      if (rest !== '' && rest !== '/index') fail(`reaches into ${to}: import its index.ts`);
    }
  }
  return found;
}

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return walk(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Every rule broken under a source folder. */
export function checkTree(srcDir: string): Violation[] {
  return walk(srcDir).flatMap((path) => {
    const file = relative(srcDir, path).split(sep).join('/');
    return checkFile(file, readFileSync(path, 'utf8'));
  });
}
