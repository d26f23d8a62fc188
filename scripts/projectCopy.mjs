// For checks that run Expo's command line on the project as a builder would: a copy in a
// temporary folder, so that nothing generated lands in the tree and no local .env leaks in.
import { spawn } from 'node:child_process';
import { cp, mkdtemp, rm, symlink } from 'node:fs/promises';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// Installed, generated or local to one machine.
const LEFT_OUT = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  'dist',
  'web-build',
  '.expo',
  '.jest-cache',
  'test-results',
  'coverage',
  '.env',
  '.env.local',
]);

/** A copy of the project (sharing its node_modules) in `dir`/app; `remove` deletes both. */
export async function copyProject() {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'tovella-project-'));
  const app = path.join(dir, 'app');
  await cp(ROOT, app, {
    recursive: true,
    filter: (source) => !LEFT_OUT.has(path.relative(ROOT, source).split(path.sep)[0]),
  });
  await symlink(path.join(ROOT, 'node_modules'), path.join(app, 'node_modules'), 'dir');
  return { dir, app, remove: () => rm(dir, { recursive: true, force: true }) };
}

const EXPO = createRequire(import.meta.url).resolve('expo/bin/cli');

/** Runs `expo …args` offline in `cwd`; resolves with its exit code and all its output. */
export function runExpo(cwd, args, env = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [EXPO, ...args], {
      cwd,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('error', reject);
    child.on('exit', (code) => resolve({ code, output }));
  });
}
