import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SEED_UID } from '../seed.mjs';
import { bearerOf, get, withStandIn } from './testing.mjs';

/**
 * The object holds empty strings until the server has started, so read origins.main inside a test
 * or helper and not while the file loads.
 */
const origins = withStandIn();

/**
 * No Content-Type is set by hand: fetch derives it from the form, together with the boundary the
 * server needs to split the parts.
 */
async function keep(blob, name) {
  const form = new FormData();
  form.append('file', blob, name);
  return fetch(`${origins.main}/__local/files`, { method: 'POST', body: form });
}

describe('photo library', () => {
  it('pages the 20 items by cursor and serves each one', async () => {
    const pages = [];
    let after = '0';
    for (;;) {
      const page = (await get(origins.main, '__local/library', { first: 9, after })).json;
      pages.push(page.items.length);
      // Stored before the exit check, so the last page's cursor is kept for the assertion after
      // the loop.
      after = page.endCursor;
      if (!page.hasNextPage) break;
    }
    // Twenty items at nine a page give 9 + 9 + 2, and the end cursor equals the number of items
    // passed.
    assert.deepEqual(pages, [9, 9, 2]);
    assert.equal(after, '20');

    const { items } = (await get(origins.main, '__local/library', { first: 4, after: 0 })).json;
    assert.deepEqual(
      items.map((i) => i.kind),
      ['photo', 'photo', 'photo', 'video'],
    );
    assert.match(items[3].uri, /\.mp4$/);
    const photo = await fetch(items[0].uri);
    assert.equal(photo.headers.get('content-type'), 'image/png');
    assert.equal((await fetch(items[3].uri)).headers.get('content-type'), 'video/mp4');
  });

  it('refuses a cursor that is not a whole number', async () => {
    assert.equal(
      (await get(origins.main, '__local/library', { first: 9, after: 'x' })).status,
      400,
    );
  });

  it('keeps a handed-over file at an address ending in its name', async () => {
    const answer = await keep(new Blob(['jpeg-bytes'], { type: 'image/jpeg' }), 'photo 1.jpg');
    const { url } = await answer.json();
    // The space in "photo 1.jpg" comes back as an underscore.
    assert.match(url, /photo_1\.jpg$/);
    const served = await fetch(url);
    assert.equal(served.headers.get('content-type'), 'image/jpeg');
    assert.equal(await served.text(), 'jpeg-bytes');
  });
});

describe('post upload', () => {
  const upload = (file) => {
    const form = new FormData();
    // A null file leaves the part out altogether, which is a different case from the empty blob in
    // the table below.
    if (file) form.append('file', file.blob, file.name);
    for (const [k, v] of Object.entries({ user_id: SEED_UID, module: 'M', tags: 'reading' }))
      form.append(k, v);
    form.append('title', 'T');
    form.append('description', 'D');
    return fetch(`${origins.main}/mobile_app/v1/upload`, {
      method: 'POST',
      body: form,
      headers: bearerOf(SEED_UID),
    });
  };

  for (const [name, file, error] of [
    ['without a file', null, 'Please choose a photo or video'],
    [
      'of an empty file',
      { blob: new Blob([], { type: 'image/png' }), name: 'a.png' },
      'Please choose a photo or video',
    ],
    [
      'of text',
      { blob: new Blob(['[object Object]'], { type: 'text/plain' }), name: 'a.txt' },
      'Only photos and videos can be posted',
    ],
  ]) {
    it(`refuses an upload ${name} and keeps nothing`, async () => {
      const answer = await upload(file);
      assert.equal(answer.status, 403);
      assert.deepEqual(await answer.json(), { success: false, data: null, error });
      // The refusal alone would not show that nothing was stored, so the list of uploads is read
      // as well.
      assert.deepEqual((await get(origins.main, '__control/uploads')).json, []);
    });
  }
});
