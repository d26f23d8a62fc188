/*
 * Requests files from the preview and payment origins and checks status, type or content,
 * including paths that the preview must refuse.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { get, withStandIn } from './testing.mjs';

const origins = withStandIn();

describe('preview and documents', () => {
  it('serves the built app, falling back to its page for routes, and nothing outside it', async () => {
    assert.equal((await get(origins.preview, '_expo/app.js')).text, 'console.log(1)');
    assert.equal((await get(origins.preview, 'Tabs/Home')).text, '<html>app</html>');
    assert.equal((await get(origins.preview, 'missing.js')).status, 404);
    assert.equal((await get(origins.preview, 'favicon.ico')).status, 204);
    // The slashes are sent as %2f because plain ../ segments would be resolved by the URL parser
    // before the request leaves, and the server would not see them.
    assert.equal((await get(origins.preview, '..%2f..%2f..%2fetc%2fpasswd')).status, 403);
    // The last escape is cut short, so the path cannot be decoded.
    assert.equal((await get(origins.preview, 'bad%E0%A4%A')).status, 400);
  });

  it('serves the documents and logo of the origins.payment origin', async () => {
    const pdf = await get(origins.payment, 'docs/terms-of-use.pdf');
    assert.equal(pdf.headers.get('content-type'), 'application/pdf');
    assert.ok(pdf.text.startsWith('%PDF-'));
    assert.equal(
      (await get(origins.payment, 'images/logo.png')).headers.get('content-type'),
      'image/png',
    );
  });
});
