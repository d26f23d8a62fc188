// Starts what a browser test run needs: the stand-ins on free ports and the web preview built
// against them, served by the same stand-in.
import net from 'node:net';
import path from 'node:path';

import { PROJECT_ROOT, buildPreview } from '../local/buildPreview.mjs';
import { createStandIn } from '../local/standIn.mjs';

const HOST = '127.0.0.1';

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, HOST, () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

export async function startStack({
  outDir = path.join(PROJECT_ROOT, 'test-results', 'preview'),
} = {}) {
  const [mainPort, paymentPort, previewPort] = await Promise.all([
    freePort(),
    freePort(),
    freePort(),
  ]);
  const mainOrigin = `http://${HOST}:${mainPort}`;
  const paymentOrigin = `http://${HOST}:${paymentPort}`;
  await buildPreview({ outDir, mainOrigin, paymentOrigin, quiet: true });
  const standIn = createStandIn({
    host: HOST,
    mainPort,
    paymentPort,
    previewPort,
    distDir: outDir,
  });
  const origins = await standIn.start();
  return { origins, stop: () => standIn.stop() };
}
