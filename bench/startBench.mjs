// npm run bench:start [-- BLANK_APP_DIR [SDK_FLOOR_DIR]]
//
// Builds the web and Android exports of this app (and of the yardsticks whose folders are given:
// a blank Expo app of the same SDK, and the blank app plus the vendor SDKs the app must ship),
// then prints the bundle sizes and the web start: milliseconds from navigation to the first
// screen's text being visible in headless Chromium at 375 x 667, a fresh browser context per run,
// the apps' runs taking turns. It prints the app's ratios to each yardstick given.
// Figures move from run to run on a shared machine: read the ratios.
//
// Env: RUNS (timed runs per app, default 9), CHROMIUM_PATH, BENCH_OUT (where the exports go;
// default a temporary folder, removed at the end).
import { spawnSync } from 'node:child_process';
import {
  createReadStream,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
} from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

const APP_DIR = resolve(import.meta.dirname, '..');
const RUNS = Number(process.env.RUNS ?? 9);
// A release bundle needs https addresses; nothing is fetched from them before the first screen.
const RELEASE_ENV = {
  EXPO_PUBLIC_BASE_URL: 'https://api.tovella.invalid',
  EXPO_PUBLIC_PAYMENT_BASE_URL: 'https://www.tovella.invalid',
  EXPO_PUBLIC_VIDEO_PLAYER_HOST: 'https://player.video.invalid',
  EXPO_PUBLIC_VIDEO_PLAYER_LIBRARY_URL: 'https://player.video.invalid/api/player.js',
  EXPO_PUBLIC_LEARNING_CONTENT_HOST: 'https://content.learning.invalid',
};

const [blankDir, floorDir] = process.argv.slice(2);
const yardstick = (name, dir, text) => dir && { name, dir: resolve(dir), text, env: {} };
const blank = yardstick('blank', blankDir, 'Open up App.tsx');
const floor = yardstick('floor', floorDir, 'SDK floor ready');
const ours = { name: 'app', dir: APP_DIR, text: '3-in-1 English Skills', env: RELEASE_ENV };
const apps = [blank, floor, ours].filter(Boolean);

const FIGURES = [
  ['start', 'web start'],
  ['webAtStart', 'web JS loaded at start'],
  ['webJs', 'web JS in all'],
  ['android', 'Android Hermes bundle'],
];
// The most the app may weigh against each yardstick. Web JS at start has no ratio of its own to
// meet: it must only not grow.
const GOALS = {
  blank: { start: 1.25 },
  floor: { webJs: 1.5, android: 1.2 },
};

const out = process.env.BENCH_OUT ?? mkdtempSync(join(tmpdir(), 'tovella-start-'));

function exportApp(app, platform) {
  const dir = join(out, app.name, platform);
  rmSync(dir, { recursive: true, force: true });
  const began = Date.now();
  const run = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', dir], {
    cwd: app.dir,
    env: { ...process.env, EXPO_OFFLINE: '1', ...app.env },
    encoding: 'utf8',
  });
  if (run.status !== 0) {
    throw new Error(
      `${app.name}: ${platform} export failed\n${(run.stderr || run.stdout).slice(-2000)}`,
    );
  }
  console.log(`${app.name}: ${platform} export in ${((Date.now() - began) / 1000).toFixed(1)} s`);
  return dir;
}

const filesIn = (dir, ending) =>
  existsSync(dir)
    ? readdirSync(dir)
        .filter((f) => f.endsWith(ending))
        .map((f) => join(dir, f))
    : [];
const bytes = (files) => files.reduce((sum, f) => sum + statSync(f).size, 0);
const gzipBytes = (files) =>
  files.reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0);

function measureSizes(app) {
  const web = exportApp(app, 'web');
  const android = exportApp(app, 'android');
  const webJs = filesIn(join(web, '_expo/static/js/web'), '.js');
  // What the page loads before any of its code runs: the scripts the page itself names.
  const html = readFileSync(join(web, 'index.html'), 'utf8');
  const atStart = [...html.matchAll(/<script[^>]*src="([^"]+\.js)"/g)].map((m) => join(web, m[1]));
  const hermes = filesIn(join(android, '_expo/static/js/android'), '.hbc');
  return {
    web,
    webJs: bytes(webJs),
    webGzip: gzipBytes(webJs),
    webAtStart: bytes(atStart),
    android: bytes(hermes),
  };
}

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
};

function serve(root) {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname));
    let file = join(root, path);
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () =>
      done({ url: `http://127.0.0.1:${server.address().port}/`, close: () => server.close() }),
    ),
  );
}

// Runs in the page before its scripts: stamps the moment the text is first visible.
function watchForText(wanted) {
  const stamp = () => {
    if (window.__textVisibleAt) return;
    const hit = [...document.querySelectorAll('body *')].find(
      (el) =>
        el.children.length === 0 &&
        (el.textContent ?? '').replace(/\s+/g, ' ').includes(wanted) &&
        el.getBoundingClientRect().width > 0,
    );
    if (hit) window.__textVisibleAt = performance.timeOrigin + performance.now();
    else requestAnimationFrame(stamp);
  };
  new MutationObserver(stamp).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
  requestAnimationFrame(stamp);
}

async function timeOnce(browser, app) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  await context.addInitScript(watchForText, app.text);
  const page = await context.newPage();
  try {
    const began = performance.timeOrigin + performance.now();
    await page.goto(app.url, { waitUntil: 'commit' });
    const seen = await page.waitForFunction(() => window.__textVisibleAt, null, {
      polling: 'raf',
      timeout: 30_000,
    });
    return (await seen.jsonValue()) - began;
  } finally {
    await context.close();
  }
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const kb = (n) => `${(n / 1024).toFixed(0)} KiB`;

async function main() {
  for (const app of apps) Object.assign(app, measureSizes(app));
  const servers = [];
  for (const app of apps) {
    const server = await serve(app.web);
    servers.push(server);
    app.url = server.url;
  }
  const executablePath =
    process.env.CHROMIUM_PATH ??
    (existsSync('/usr/bin/chromium') ? '/usr/bin/chromium' : undefined);
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu'],
  });
  try {
    for (const app of apps) await timeOnce(browser, app); // warm-up, not counted
    for (const app of apps) app.starts = [];
    for (let run = 0; run < RUNS; run += 1) {
      for (const app of apps) app.starts.push(await timeOnce(browser, app));
    }
  } finally {
    await browser.close();
    servers.forEach((s) => s.close());
    if (!process.env.BENCH_OUT) rmSync(out, { recursive: true, force: true });
  }

  console.log('');
  for (const app of apps) {
    app.start = median(app.starts);
    console.log(`${app.name}:`);
    console.log(
      `  web start, median of ${RUNS}:   ${app.start.toFixed(0)} ms (${Math.min(...app.starts).toFixed(0)}-${Math.max(...app.starts).toFixed(0)})`,
    );
    console.log(`  web JS loaded at start:    ${kb(app.webAtStart)}`);
    console.log(`  web JS in all:             ${kb(app.webJs)} (${kb(app.webGzip)} gzip)`);
    console.log(`  Android Hermes bundle:     ${kb(app.android)}`);
  }
  for (const yardstick of [blank, floor].filter(Boolean)) {
    console.log(`ratios to the ${yardstick === blank ? 'blank app' : 'SDK floor'}:`);
    for (const [key, label] of FIGURES) {
      const ratio = ours[key] / yardstick[key];
      const most = GOALS[yardstick.name][key];
      const goal = most ? ` (goal at most ${most}${ratio > most ? ': missed' : ''})` : '';
      console.log(`  ${`${label}:`.padEnd(27)}${ratio.toFixed(2)} x${goal}`);
    }
  }
}

main().catch((error) => {
  console.error(error.message ?? error);
  process.exit(1);
});
