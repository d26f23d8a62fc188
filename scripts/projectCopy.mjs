// For checks that run Expo's command line on the project as a builder would: a copy in a
// temporary folder, so that nothing generated lands in the tree and no local .env leaks in.
import { spawn } from 'node:child_process';
import { cp, mkdtemp, rm, symlink } from 'node:fs/promises';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

import { PROJECT_ROOT } from '../local/buildPreview.mjs';

/** Expo's own command line, run with node rather than through npx. */
export const EXPO_CLI = createRequire(import.meta.url).resolve('expo/bin/cli');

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
  await cp(PROJECT_ROOT, app, {
    recursive: true,
    filter: (source) => !LEFT_OUT.has(path.relative(PROJECT_ROOT, source).split(path.sep)[0]),
  });
  await symlink(path.join(PROJECT_ROOT, 'node_modules'), path.join(app, 'node_modules'), 'dir');
  return { dir, app, remove: () => rm(dir, { recursive: true, force: true }) };
}

/** Runs `expo …args` offline in `cwd`; resolves with its exit code and all its output. */
export function runExpo(cwd, args, env = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [EXPO_CLI, ...args], {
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
