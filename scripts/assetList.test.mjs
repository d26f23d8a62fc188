/*
 * Runs sample Expo export output through withoutAssetList as a stream and compares the whole
 * resulting text, for a listed build, for the same build cut into small chunks, and for output
 * with no asset heading.
 */
import assert from 'node:assert/strict';
import { Readable } from 'node:stream';
import { text } from 'node:stream/consumers';
import { describe, it } from 'node:test';

import { withoutAssetList } from './assetList.mjs';

const through = (chunks) => text(Readable.from(chunks).pipe(withoutAssetList()));

/**
 * With no newline after the last line, 'Exported: dist' reaches the output through flush.
 */
const EXPORT = [
  'Web Bundled 582ms index.ts (1072 modules)',
  '',
  '\u001b[1m› Assets (2):\u001b[22m',
  'src/assets/fonts/Nunito-Bold.c133.ttf (132KB)',
  'src/assets/png/chat.4b5e.png (498B)',
  '',
  '› web bundles (1):',
  '_expo/static/js/web/index-4adb.js (473KB)',
  '',
  'Exported: dist',
].join('\n');

describe('the export output without its asset list', () => {
  it('keeps the heading and count, and every other list', async () => {
    assert.equal(
      await through([EXPORT]),
      [
        'Web Bundled 582ms index.ts (1072 modules)',
        '',
        '\u001b[1m› Assets (2)\u001b[22m',
        '',
        '› web bundles (1):',
        '_expo/static/js/web/index-4adb.js (473KB)',
        '',
        'Exported: dist',
      ].join('\n'),
    );
  });

  it('reads the same output however the chunks split its lines', async () => {
    const once = await through([EXPORT]);
    // [\s\S] also matches newlines, so the seven-character pieces lose nothing and cut lines, the
    // heading included, in the middle.
    const chunks = EXPORT.match(/[\s\S]{1,7}/g);
    assert.equal(await through(chunks), once);
  });

  it('passes output without an asset list as it is', async () => {
    const lines = 'Starting Metro Bundler\nError: no such file\n';
    assert.equal(await through([lines]), lines);
  });
});
