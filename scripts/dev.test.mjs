/*
 * Calls devSettings with hand-made environments and checks the addresses it returns; nothing is
 * started, as importing dev.mjs runs its main function only when that file is the script being
 * run.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { devSettings } from './dev.mjs';

describe('the dev server settings', () => {
  // In the last row the given origin beats TOVELLA_MAIN_PORT, while the payment port, unset, falls
  // back to 4011.
  for (const [name, env, main, payment] of [
    ['the default ports', {}, 'http://127.0.0.1:4010', 'http://127.0.0.1:4011'],
    [
      "the stand-ins' ports",
      { TOVELLA_MAIN_PORT: '5010', TOVELLA_PAYMENT_PORT: '5011' },
      'http://127.0.0.1:5010',
      'http://127.0.0.1:5011',
    ],
    [
      'origins given in the environment',
      { TOVELLA_MAIN_PORT: '5010', EXPO_PUBLIC_BASE_URL: 'https://api.tovella.example' },
      'https://api.tovella.example',
      'http://127.0.0.1:4011',
    ],
  ]) {
    it(`follow ${name}`, () => {
      const settings = devSettings(env);
      assert.equal(settings.EXPO_PUBLIC_BASE_URL, main);
      assert.equal(settings.EXPO_PUBLIC_PAYMENT_BASE_URL, payment);
      // Every address on the payment origin moves with it.
      assert.equal(settings.EXPO_PUBLIC_PRICING_URL, `${payment}/pricing`);
      assert.equal(settings.EXPO_PUBLIC_TERMS_OF_USE_URL, `${payment}/docs/terms-of-use.pdf`);
    });
  }

  it('keeps any other setting the environment gives', () => {
    const env = { TOVELLA_PAYMENT_PORT: '5011', EXPO_PUBLIC_PRICING_URL: 'https://x.example/p' };
    // Without the override, port 5011 would give the pricing page on the local payment origin.
    assert.equal(devSettings(env).EXPO_PUBLIC_PRICING_URL, 'https://x.example/p');
  });
});
