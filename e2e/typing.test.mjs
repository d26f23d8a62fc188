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
    // Text that lands with no key press, as a paste or an autofill gives it: the guard must
    // report it, so this test expects the report instead of failing on it.
    browser.allowUntyped = ['phone number'];
    await field.click();
    await page.keyboard.insertText('98765');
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
