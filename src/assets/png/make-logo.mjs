// Draws the brand logo as a bitmap: `node src/assets/png/make-logo.mjs` after changing it.
// The brand pages draw it as a picture, so the first screen needs no vector-drawing code; the
// browser renders the vector and its lettering once, here.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const here = dirname(fileURLToPath(import.meta.url));
// Wide enough to stay sharp at the logo's largest drawn width on a dense screen.
const SCALE = 4;
const [WIDTH, HEIGHT] = [200, 56];

const font = readFileSync(join(here, '../fonts/NunitoSans-ExtraBold.ttf')).toString('base64');
const page = `<!doctype html>
<style>
  @font-face { font-family: Brand; src: url(data:font/ttf;base64,${font}); }
  html, body { margin: 0; background: transparent; }
</style>
<svg width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 100 28">
  <path fill="#4066FF"
    d="M4 4 H22 A3 3 0 0 1 25 7 V17 A3 3 0 0 1 22 20 H12 L7 25 V20 H4 A3 3 0 0 1 1 17 V7 A3 3 0 0 1 4 4 Z" />
  <circle cx="8" cy="12" r="1.6" fill="#fff" />
  <circle cx="13" cy="12" r="1.6" fill="#fff" />
  <circle cx="18" cy="12" r="1.6" fill="#fff" />
  <text x="30" y="19" font-size="15" font-family="Brand" fill="#272727">Tovella</text>
</svg>`;

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu'],
});
try {
  const context = await browser.newContext({
    viewport: { width: WIDTH, height: HEIGHT },
    deviceScaleFactor: SCALE,
  });
  const tab = await context.newPage();
  await tab.setContent(page);
  await tab.evaluate(() => document.fonts.ready);
  const png = await tab.locator('svg').screenshot({ omitBackground: true });
  writeFileSync(join(here, 'logo.png'), png);
} finally {
  await browser.close();
}
