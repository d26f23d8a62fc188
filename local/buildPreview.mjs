// Builds the web preview with its settings pointing at the stand-ins.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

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
    // No crash reports from a local preview, whatever a local .env says.
    EXPO_PUBLIC_SENTRY_DSN: '',
  };
}

export function buildPreview({ outDir, mainOrigin, paymentOrigin, quiet = false }) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
      {
        cwd: PROJECT_ROOT,
        env: {
          ...process.env,
          EXPO_OFFLINE: '1',
          CI: '1',
          ...previewSettings(mainOrigin, paymentOrigin),
        },
        stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      },
    );
    let output = '';
    child.stdout?.on('data', (d) => (output += d));
    child.stderr?.on('data', (d) => (output += d));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`web preview build failed (exit ${code})\n${output.slice(-4000)}`)),
    );
  });
}
