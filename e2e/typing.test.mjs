// The browser tests' own guard: text that reaches a field without a key press fails the test.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { APP_URL, openPhoneBrowser, typeInto } from './support.mjs';

const browser = openPhoneBrowser();

async function openNumberField(page) {
  await page.goto(APP_URL);
  await page.getByText('Sign up', { exact: true }).click({ timeout: 20_000 });
  const field = page.getByPlaceholder('phone number');
  await field.waitFor({ timeout: 10_000 });
  return field;
}

describe('typing guard', () => {
  it('reports a field filled without typing', async () => {
    const { page } = browser;
    const field = await openNumberField(page);
    // The browser tests' one `fill()`, kept on purpose: this is the guard's own test, so it
    // breaks the rule and checks the guard's report instead of failing on it.
    browser.allowUntyped = ['phone number'];
    await field.fill('98765');
    await page.waitForTimeout(200);
    assert.deepEqual(browser.untyped, ['phone number']);
  });

  it('lets a clicked and typed field through, and the field keeps its text', async () => {
    const { page } = browser;
    const field = await openNumberField(page);
    await typeInto(field, '98765');
    assert.equal(await field.inputValue(), '98765');
    assert.deepEqual(browser.untyped, []);
  });
});
