// node scripts/dev.mjs COMMAND [options]: runs `expo COMMAND` (start for `npm run dev`, which
// serves the dev client and a browser; run:android and run:ios for a phone build) with the app
// pointed at the stand-ins of `npm run stand-in` on the same TOVELLA_MAIN_PORT and
// TOVELLA_PAYMENT_PORT.
import { spawn } from 'node:child_process';

import { PROJECT_ROOT, previewSettings } from '../local/buildPreview.mjs';
import { EXPO_CLI } from './projectCopy.mjs';

const host = '127.0.0.1';

/**
 * The EXPO_PUBLIC settings of a dev server against the stand-ins on these ports. A setting
 * given in the environment wins over the stand-in's; one in .env does not, as Expo reads that
 * file only for settings the environment leaves out.
 */
export function devSettings(env) {
  const port = (name, fallback) => env[name] || fallback;
  const main = env.EXPO_PUBLIC_BASE_URL || `http://${host}:${port('TOVELLA_MAIN_PORT', 4010)}`;
  const payment =
    env.EXPO_PUBLIC_PAYMENT_BASE_URL || `http://${host}:${port('TOVELLA_PAYMENT_PORT', 4011)}`;
  const settings = previewSettings(main, payment);
  for (const name of Object.keys(settings)) {
    if (env[name]) settings[name] = env[name];
  }
  return settings;
}

/** Whether the stand-in of the web service answers at this origin. */
async function standInAnswers(origin) {
  try {
    const answer = await fetch(`${origin}/__control/state`, { signal: AbortSignal.timeout(2000) });
    return answer.ok;
  } catch {
    return false;
  }
}

async function main() {
  const settings = devSettings(process.env);
  const main = settings.EXPO_PUBLIC_BASE_URL;
  console.log(`The app talks to ${main} and ${settings.EXPO_PUBLIC_PAYMENT_BASE_URL}.`);
  if (main.startsWith(`http://${host}:`) && !(await standInAnswers(main))) {
    console.log(
      `Nothing answers at ${main}: start \`npm run stand-in\` in another terminal, with the` +
        ' same TOVELLA_MAIN_PORT and TOVELLA_PAYMENT_PORT.',
    );
  }
  // Expo's own binary rather than npx, which leaves it running when it is stopped.
  const child = spawn(process.execPath, [EXPO_CLI, ...process.argv.slice(2)], {
    cwd: PROJECT_ROOT,
    env: { ...process.env, ...settings },
    stdio: 'inherit',
  });
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
  child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
}

if (process.argv[1] && import.meta.filename === process.argv[1]) await main();
