// Shared by the browser tests: the browser, a phone-sized page per test, a screenshot after
// each test, and the stand-in's control surface. Run through `npm run test:e2e`.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { eventually as poll } from '../local/eventually.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RESULTS_DIR = path.join(ROOT, 'test-results');

export const APP_URL = process.env.E2E_APP_URL;
export const MAIN_URL = process.env.E2E_MAIN_URL;
export const SIGN_IN_CODE = process.env.E2E_SIGN_IN_CODE;

export const PHONE = { width: 375, height: 667 };

// Each test file runs in a process of its own; its name prefixes the screenshots.
const FILE_NAME = path.basename(process.argv[1] ?? 'e2e', '.test.mjs');

function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH ${configured} does not exist`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('Chromium not found: apt-get install -y chromium, or set CHROMIUM_PATH');
}

function slug(name) {
  return name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);
}

/** Keeps a picture of what the page shows now, named after the test file and `name`. */
export function shot(page, name) {
  return page.screenshot({ path: path.join(RESULTS_DIR, `${FILE_NAME}-${name}.png`) });
}

/** Sends one request to the stand-in's control surface and gives back its JSON answer. */
export async function control(method, controlPath, body) {
  const response = await fetch(`${MAIN_URL}/__control/${controlPath}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${method} ${controlPath}: ${response.status}`);
  return response.json();
}

/**
 * Runs in the page before the app: reports every field whose text changes while no key is down
 * on it, which is what `fill()` and scripted value setting do and a person never does.
 */
function watchUntypedInput() {
  let keyTarget = null;
  document.addEventListener('keydown', (event) => (keyTarget = event.target), true);
  document.addEventListener('keyup', () => (keyTarget = null), true);
  document.addEventListener(
    'input',
    (event) => {
      if (event.target === keyTarget) return;
      const field = event.target;
      const name =
        field.getAttribute?.('aria-label') ||
        field.getAttribute?.('placeholder') ||
        field.getAttribute?.('data-testid') ||
        field.tagName;
      void window.__reportUntypedInput(name);
    },
    true,
  );
}

const AXE_SOURCE = readFile(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

// Critical and serious faults; the palette's contrast is given, not ours to change.
const AUDITED_IMPACTS = ['critical', 'serious'];
const UNAUDITED_RULES = ['color-contrast'];

/**
 * Runs the accessibility audit on what the page shows now and records each critical or serious
 * fault but contrast under `where`; the test fails at its end when any was found.
 */
export async function audit(page, where) {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: await AXE_SOURCE });
  }
  const violations = await page.evaluate(async (unaudited) => {
    const rules = Object.fromEntries(unaudited.map((id) => [id, { enabled: false }]));
    const { violations } = await window.axe.run(document, { resultTypes: ['violations'], rules });
    return violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.map((n) => n.target.join(' ')),
    }));
  }, UNAUDITED_RULES);
  for (const v of violations) {
    if (AUDITED_IMPACTS.includes(v.impact))
      auditFaults.push(`${where}: ${v.id} at ${v.nodes.join(', ')}`);
  }
}

let auditFaults = [];

/** Calls `check` every 100 ms until it passes, for up to `timeoutMs`; gives back its result. */
export const eventually = (check, timeoutMs = 5_000) => poll(check, { timeoutMs, everyMs: 100 });

/** Asserts that the bounding box `inner` lies within `outer` from top to bottom. */
export function assertInside(inner, outer, what) {
  assert.ok(
    inner.y >= outer.y && inner.y + inner.height <= outer.y + outer.height,
    `${what} (${inner.y}+${inner.height} within ${outer.y}+${outer.height})`,
  );
}

/** Clicks a field as a person would and types `text` key by key. */
export async function typeInto(field, text) {
  await field.click();
  await field.page().keyboard.type(text);
}

/**
 * Registers the hooks of a test file and returns a holder whose `page` is a fresh phone-sized
 * page for each test, on a seed reset before the test. Requests leaving 127.0.0.1 are refused.
 */
export function openPhoneBrowser() {
  if (!APP_URL || !MAIN_URL) throw new Error('Run the browser tests with `npm run test:e2e`.');
  const holder = { browser: null, context: null, page: null, untyped: [] };

  before(async () => {
    await mkdir(RESULTS_DIR, { recursive: true });
    holder.browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // A camera and microphone that need no device and no prompt.
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
      ],
    });
  });

  after(async () => {
    await holder.browser?.close();
  });

  beforeEach(async () => {
    await control('POST', 'reset');
    holder.context = await holder.browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
    await holder.context.route(
      (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
      (route) => route.abort(),
    );
    holder.untyped = [];
    auditFaults = [];
    await holder.context.exposeBinding('__reportUntypedInput', (_source, field) => {
      holder.untyped.push(field);
    });
    await holder.context.addInitScript(watchUntypedInput);
    holder.page = await holder.context.newPage();
  });

  afterEach(async (t) => {
    await holder.page
      ?.screenshot({ path: path.join(RESULTS_DIR, `${slug(`${FILE_NAME} ${t.name}`)}.png`) })
      .catch(() => {});
    await holder.context?.close();
    const untyped = holder.untyped.filter((field) => !holder.allowUntyped?.includes(field));
    holder.allowUntyped = undefined;
    if (auditFaults.length > 0) {
      throw new Error(`accessibility faults:\n${auditFaults.join('\n')}`);
    }
    if (untyped.length > 0) {
      throw new Error(
        `text reached ${untyped.join(', ')} without a key press: click the field and type`,
      );
    }
  });

  return holder;
}
