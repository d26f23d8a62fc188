// The pages that lesson cards load from outside.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildSeed } from '../seed.mjs';
import { get, withStandIn } from './testing.mjs';

const origins = withStandIn();

describe('card pages', () => {
  it('serves the player page and its messaging library', async () => {
    const page = await get(origins.main, '__local/player/video/76979871', { api: '1' });
    assert.equal(page.status, 200);
    assert.match(page.text, /Stand-in player, video 76979871/);
    const library = await get(origins.main, '__local/player/messaging.js');
    assert.match(library.text, /window\.\$f = function/);
  });

  it('tells whether the learning-content frame got the seeded token', async () => {
    const { lessonToken } = buildSeed();
    const right = await get(origins.main, '__local/lifeliqe/solar-system', { jwt: lessonToken });
    const wrong = await get(origins.main, '__local/lifeliqe/solar-system', { jwt: 'guess' });
    assert.match(right.text, /Token accepted/);
    assert.match(wrong.text, /Token refused/);
  });

  it('escapes an id that would break out of the page', async () => {
    // `%2F` keeps the closing tag's slash inside one path segment; a bare slash would split the
    // id, and the route takes just one. The page has a script of its own, so the pattern includes
    // `bad()`.
    const page = await get(origins.main, '__local/player/video/%3Cscript%3Ebad()%3C%2Fscript%3E');
    assert.doesNotMatch(page.text, /<script>bad\(\)/);
  });
});
