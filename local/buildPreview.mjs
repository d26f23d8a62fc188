// Builds the web preview with its settings pointing at the stand-ins.
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { withoutAssetList } from '../scripts/assetList.mjs';

export const PROJECT_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The EXPO_PUBLIC settings of a build against stand-ins at these origins. */
export function previewSettings(mainOrigin, paymentOrigin) {
  return {
    EXPO_PUBLIC_BASE_URL: mainOrigin,
    EXPO_PUBLIC_PAYMENT_BASE_URL: paymentOrigin,
    EXPO_PUBLIC_TERMS_OF_USE_URL: `${paymentOrigin}/docs/terms-of-use.pdf`,
    EXPO_PUBLIC_PRIVACY_POLICY_URL: `${paymentOrigin}/docs/privacy-policy.pdf`,
    EXPO_PUBLIC_ABOUT_US_URL: paymentOrigin,
    EXPO_PUBLIC_PRICING_URL: `${paymentOrigin}/pricing`,
    EXPO_PUBLIC_LOGO_PNG: `${paymentOrigin}/images/logo.png`,
    EXPO_PUBLIC_WEB_APP_URL: paymentOrigin,
    // No crash reports from a local preview, whatever a local .env says.
    EXPO_PUBLIC_SENTRY_DSN: '',
  };
}

/**
 * Builds the preview into `outDir`; aborting `signal` stops the build. `settings` adds or
 * overrides EXPO_PUBLIC settings.
 */
export async function buildPreview({
  outDir,
  mainOrigin,
  paymentOrigin,
  quiet = false,
  signal,
  settings = {},
}) {
  // Metro keeps its cache under the temporary folder; a folder of its own keeps two builds at
  // once (and their --clear) from spoiling each other.
  const cacheDir = await mkdtemp(path.join(os.tmpdir(), 'tovella-build-'));
  try {
    await exportWeb({ outDir, mainOrigin, paymentOrigin, quiet, cacheDir, signal, settings });
  } finally {
    await rm(cacheDir, { recursive: true, force: true });
  }
}

function exportWeb({ outDir, mainOrigin, paymentOrigin, quiet, cacheDir, signal, settings }) {
  return new Promise((resolve, reject) => {
    if (signal?.aborted) return reject(new Error('web preview build stopped'));
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
      {
        cwd: PROJECT_ROOT,
        env: {
          ...process.env,
          TMPDIR: cacheDir,
          EXPO_OFFLINE: '1',
          CI: '1',
          // A production bundle, but no release: it talks to the stand-ins over plain HTTP.
          TOVELLA_LOCAL_PREVIEW: '1',
          ...previewSettings(mainOrigin, paymentOrigin),
          ...settings,
        },
        stdio: quiet ? ['ignore', 'pipe', 'pipe'] : ['inherit', 'pipe', 'inherit'],
        // npx runs the build in a grandchild: stopping the whole group stops it.
        detached: Boolean(signal),
      },
    );
    const stop = () => {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    };
    signal?.addEventListener('abort', stop, { once: true });
    let output = '';
    if (quiet) child.stdout.on('data', (d) => (output += d));
    else child.stdout.pipe(withoutAssetList()).pipe(process.stdout);
    child.stderr?.on('data', (d) => (output += d));
    child.on('error', reject);
    child.on('exit', (code) => {
      signal?.removeEventListener('abort', stop);
      if (signal?.aborted) reject(new Error('web preview build stopped'));
      else if (code === 0) resolve();
      else reject(new Error(`web preview build failed (exit ${code})\n${output.slice(-4000)}`));
    });
  });
}
