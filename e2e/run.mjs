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

console.log('Building the web preview and starting the stand-ins…');
const stack = await startStack();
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
    // One file at a time: the tests share the stand-in and reset it between tests.
    const child = spawn(
      process.execPath,
      ['--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
      { stdio: 'inherit', env },
    );
    child.on('error', reject);
    child.on('exit', (exitCode, signal) => resolve(exitCode ?? (signal ? 1 : 0)));
  });
} finally {
  await stack.stop();
}
process.exit(code);
