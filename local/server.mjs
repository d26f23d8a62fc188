// Starts the stand-ins; with --build, builds the web preview first and serves it too.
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

if (args.has('--build')) {
  console.log('Building the web preview…');
  await buildPreview({
    outDir: distDir,
    mainOrigin: `http://${host}:${mainPort}`,
    paymentOrigin: `http://${host}:${paymentPort}`,
  });
}

const standIn = createStandIn({
  host,
  mainPort,
  paymentPort,
  previewPort,
  distDir: args.has('--no-preview') ? null : distDir,
  log: (line) => console.log(line),
});
const origins = await standIn.start();

console.log(`
Tovella local preview
  app:             ${origins.preview || '(not served: --no-preview)'}
  web service:     ${origins.main}   (control surface: ${origins.main}/__control/…)
  payment service: ${origins.payment}
  sign-in:         any Indian mobile number; the code is ${origins.signInCode}
                   (the seeded child with a plan signs in with 9876543210)
Stop with Ctrl+C.
`);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, async () => {
    await standIn.stop();
    process.exit(0);
  });
}
