// Starts the stand-ins; with --build, also builds the web preview against them and serves it.
//   node local/server.mjs [--build] [--no-preview]
// Ports: TOVELLA_MAIN_PORT (4010), TOVELLA_PAYMENT_PORT (4011), TOVELLA_PREVIEW_PORT (4012).
import path from 'node:path';

import { PROJECT_ROOT, buildPreview } from './buildPreview.mjs';
import { createStandIn } from './standIn.mjs';

const args = new Set(process.argv.slice(2));
const host = '127.0.0.1';
const port = (name, fallback) => Number(process.env[name] ?? fallback);
const mainPort = port('TOVELLA_MAIN_PORT', 4010);
const paymentPort = port('TOVELLA_PAYMENT_PORT', 4011);
const previewPort = port('TOVELLA_PREVIEW_PORT', 4012);
const distDir = path.join(PROJECT_ROOT, 'dist');

const standIn = createStandIn({
  host,
  mainPort,
  paymentPort,
  previewPort,
  distDir: args.has('--no-preview') ? null : distDir,
  log: (line) => console.log(line),
});

// Take the ports before the minute-long build, so that a busy port shows at once.
let origins;
try {
  origins = await standIn.start();
} catch (error) {
  if (error.code !== 'EADDRINUSE') throw error;
  await standIn.stop();
  console.error(
    `Port ${error.port} on ${host} is in use (another preview still running?). Stop it, or pick` +
      ' other ports with TOVELLA_MAIN_PORT, TOVELLA_PAYMENT_PORT and TOVELLA_PREVIEW_PORT.',
  );
  process.exit(1);
}

async function stop() {
  await standIn.stop();
  process.exit(0);
}
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, stop);
// `npm start` does not pass a SIGTERM on past its shell: stop when left behind.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop();
}, 1000).unref();

if (args.has('--build')) {
  console.log('Building the web preview…');
  try {
    await buildPreview({
      outDir: distDir,
      mainOrigin: origins.main,
      paymentOrigin: origins.payment,
    });
  } catch (error) {
    console.error(error.message);
    await standIn.stop();
    process.exit(1);
  }
}

console.log(`
Tovella local preview
  app:             ${origins.preview || '(not served: --no-preview)'}
  web service:     ${origins.main}   (control surface: ${origins.main}/__control/…)
  payment service: ${origins.payment}
  sign-in:         any Indian mobile number; the code is ${origins.signInCode}
                   (the seeded child with a plan signs in with 9876543210)
  live lesson:     join today's class, then \`npm run tutor\` plays the tutor (--end ends it)
Stop with Ctrl+C.
`);
