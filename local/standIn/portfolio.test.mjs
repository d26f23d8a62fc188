import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { describe, it } from 'node:test';

import { call, get, post, withStandIn } from './testing.mjs';

const origins = withStandIn();

describe('portfolio stand-in', () => {
  it('plays the seeded video post and still refuses other media kinds', async () => {
    const { data } = (await get(origins.main, 'mobile_app/v1/getPublicPortfolio')).json;
    // The video is found by its link's ending, so its place in the list doesn't matter.
    const video = data.find((p) => typeof p?.link === 'string' && p.link.endsWith('.mp4'));
    const answer = await fetch(video.link);
    assert.equal(answer.status, 200);
    assert.equal(answer.headers.get('content-type'), 'video/mp4');
    // An MP4 opens with its "ftyp" box.
    assert.equal(
      Buffer.from(await answer.arrayBuffer())
        .subarray(4, 8)
        .toString(),
      'ftyp',
    );
    assert.equal((await fetch(`${origins.main}/media/a.gif`)).status, 404);
  });

  it('keeps each share until a reset, and refuses one that is not three texts', async () => {
    const share = { title: 'Share portfolio', message: 'm', url: 'data:image/png;base64,AA' };
    assert.equal((await post(origins.main, '__local/share', share)).status, 200);
    assert.equal((await post(origins.main, '__local/share', { ...share, url: 7 })).status, 400);
    const shares = (await get(origins.main, '__control/shares')).json;
    // The server adds the time as "at", which can't be predicted, so it is taken off before
    // comparing.
    assert.deepEqual(
      shares.map(({ at, ...rest }) => rest),
      [share],
    );
    await post(origins.main, '__control/reset');
    assert.deepEqual((await get(origins.main, '__control/shares')).json, []);
  });

  // A refused count must leave the list as it was, hence length 4 beside each 400; the text '12'
  // fails because numbers in text form are not converted.
  for (const [count, status, length] of [
    [500, 200, 500],
    [0, 200, 0],
    [-1, 400, 4],
    ['12', 400, 4],
  ]) {
    it(`seeding ${JSON.stringify(count)} public posts answers ${status}`, async () => {
      const answer = await call(origins.main, 'PUT', '__control/publicPortfolio', {
        body: { count },
      });
      assert.equal(answer.status, status);
      const { data } = (await get(origins.main, 'mobile_app/v1/getPublicPortfolio')).json;
      assert.equal(data.length, length);
    });
  }
});
