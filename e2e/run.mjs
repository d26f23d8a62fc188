// npm run test:e2e [files…]: builds the preview once, starts the stand-ins, runs the browser
// tests against them and stops everything at the end.
import { spawn } from 'node:child_process';
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startStack } from './stack.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const requested = process.argv.slice(2);
const files = requested.length
  ? requested
  : (await readdir(here)).filter((f) => f.endsWith('.test.mjs')).map((f) => path.join(here, f));

let starting = null;
let child = null;
let stopping = null;
const building = new AbortController();

// Stops the build or the tests (with their browsers) and the stack once, whatever ends the run.
function shutdown(code) {
  stopping ??= (async () => {
    building.abort();
    const stack = await starting?.catch(() => null);
    if (child && child.exitCode === null && child.signalCode === null) {
      const ended = new Promise((resolve) => child.once('exit', resolve));
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
      await ended;
    }
    await stack?.stop();
    process.exit(code);
  })();
  return stopping;
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => shutdown(1));
// `npm run` does not pass a SIGTERM on past its shell: notice being left behind instead.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) shutdown(1);
}, 1000).unref();

console.log('Building the web preview and starting the stand-ins…');
starting = startStack({ signal: building.signal });
let stack;
try {
  stack = await starting;
} catch (error) {
  if (!building.signal.aborted) console.error(error.message);
  await shutdown(1);
}
console.log(`App at ${stack.origins.preview}, web service at ${stack.origins.main}`);

const env = {
  ...process.env,
  E2E_APP_URL: stack.origins.preview,
  E2E_MAIN_URL: stack.origins.main,
  E2E_PAYMENT_URL: stack.origins.payment,
  E2E_SIGN_IN_CODE: stack.origins.signInCode,
};

let code = 1;
try {
  code = await new Promise((resolve, reject) => {
    // One file at a time: the tests share the stand-in and reset it between tests. A process
    // group of its own, so that stopping it stops each test file's process too.
    child = spawn(
      process.execPath,
      ['--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
      { stdio: 'inherit', env, detached: true },
    );
    child.on('error', reject);
    child.on('exit', (exitCode, signal) => resolve(exitCode ?? (signal ? 1 : 0)));
  });
} finally {
  await shutdown(code);
}
