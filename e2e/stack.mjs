// Starts what a browser test run needs: the stand-ins on free ports and the web preview built
// against them, served by the same stand-in.
import { mkdtemp, rm } from 'node:fs/promises';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { buildPreview } from '../local/buildPreview.mjs';
import { createStandIn } from '../local/standIn.mjs';

const HOST = '127.0.0.1';
export const E2E_REQUEST_TIME_LIMIT_MS = 4000;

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

// Each run builds into a folder of its own, so that runs at the same time keep their own ports.
export async function startStack({ signal } = {}) {
  const [mainPort, paymentPort, previewPort] = await Promise.all([
    freePort(),
    freePort(),
    freePort(),
  ]);
  const mainOrigin = `http://${HOST}:${mainPort}`;
  const paymentOrigin = `http://${HOST}:${paymentPort}`;
  const outDir = await mkdtemp(path.join(os.tmpdir(), 'tovella-preview-'));
  const removeBuild = () => rm(outDir, { recursive: true, force: true });
  const standIn = createStandIn({
    host: HOST,
    mainPort,
    paymentPort,
    previewPort,
    distDir: outDir,
  });
  try {
    await buildPreview({
      outDir,
      mainOrigin,
      paymentOrigin,
      quiet: true,
      signal,
      // A silent stand-in is given up on within a test's patience.
      settings: { EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS: String(E2E_REQUEST_TIME_LIMIT_MS) },
    });
    const origins = await standIn.start();
    return {
      origins,
      async stop() {
        await standIn.stop();
        await removeBuild();
      },
    };
  } catch (error) {
    await standIn.stop();
    await removeBuild();
    throw error;
  }
}
