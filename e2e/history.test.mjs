// The browser's back and forward buttons and a reload, on the app's routes.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signIn } from './roads.mjs';
import { APP_URL, openPhoneBrowser } from './support.mjs';

/**
 * Each test takes `page` from this one object when it starts, so the tests share a browser helper
 * but look the page up at run time.
 */
const browser = openPhoneBrowser();

/**
 * Resolves once the element is visible and rejects after 15 seconds, so a missing element fails
 * the test at that wait. The locator must match a single element, because Playwright throws on
 * several. That is why the lists of radios below go through first().
 */
const shown = (locator) => locator.waitFor({ state: 'visible', timeout: 15_000 });

describe('browser history', () => {
  it('back and forward move between the landing page and the number screen', async () => {
    const { page } = browser;
    await page.goto(APP_URL);
    await page.getByText('Sign up', { exact: true }).click({ timeout: 20_000 });
    const hello = page.getByText('Hello, Parent 👋🏼');
    await shown(hello);
    // A path other than "/" shows that the number screen has an address of its own, which the Back
    // and Forward steps below move between.
    assert.notEqual(new URL(page.url()).pathname, '/');

    await page.goBack();
    await shown(page.getByText('Sign up', { exact: true }));
    // The hidden state is also met when the element has left the document, so this holds whether
    // the number screen is unmounted or just covered.
    await hello.waitFor({ state: 'hidden' });
    assert.ok(page.url().startsWith(APP_URL), 'still in the app');

    await page.goForward();
    await shown(hello);
  });

  it('back after signing in never leads into the way in again', async () => {
    const { page } = browser;
    await signIn(page, '9876543210');
    const home = page.getByRole('tab', { name: 'Home', selected: true });
    // One locator for the landing page, the number screen and the text with the typed number. A
    // single count of zero then rules out the three together, and it counts hidden elements too.
    const wayIn = page
      .getByText('Hello, Parent 👋🏼')
      .or(page.getByText('Sign up', { exact: true }))
      .or(page.getByText('+91 9876543210'));
    // Goes back at most four times and stops early once Back has left the app, where the home tab
    // can no longer be expected.
    for (let step = 0; step < 4 && page.url().startsWith(APP_URL); step += 1) {
      // A failed goBack is swallowed because the address check on the next line decides whether
      // the loop goes on.
      await page.goBack().catch(() => undefined);
      if (!page.url().startsWith(APP_URL)) break;
      await shown(home);
      assert.equal(await wayIn.count(), 0, `back ${step + 1} shows the way in`);
    }
    // Logout is the way out of the signed-in pages.
    await page.goto(APP_URL);
    // Opening the address afresh shows Home without another sign-in, so going back did not end the
    // session.
    await shown(home);
  });

  it('moves back and forward between the profile and the plans, and a reload stays', async () => {
    const { page } = browser;
    await signIn(page, '9876543210');
    await page.getByRole('tab', { name: 'Profile' }).click();
    // The details are in (and stored) once the name shows: a reload then knows the user.
    await shown(page.getByText('Aarav Sharma'));
    await page.getByText('Pricing & Plans', { exact: true }).click();
    await shown(page.getByRole('radio').first());

    await page.goBack();
    await shown(page.getByTestId('profile.name'));
    await page.goForward();
    await shown(page.getByRole('radio').first());

    await page.reload();
    await shown(page.getByRole('radio').first());
    // Under a page that came back from a reload lie the tabs, as at a fresh start.
    await page.getByRole('button', { name: 'Back' }).click();
    // The plans were opened from Profile, yet after the reload the page's own Back button leads to
    // Home.
    await shown(page.getByRole('tab', { name: 'Home', selected: true }));

    await page.getByRole('tab', { name: 'Profile' }).click();
    await shown(page.getByText('Aarav Sharma'));
    await page.reload();
    await shown(page.getByText('Aarav Sharma'));
    // The name alone would not tell which tab is marked, so the selected state is checked as well.
    assert.equal(await page.getByRole('tab', { name: 'Profile', selected: true }).count(), 1);
  });

  it('a reload keeps the number screen', async () => {
    const { page } = browser;
    await page.goto(APP_URL);
    await page.getByText('Sign up', { exact: true }).click({ timeout: 20_000 });
    await shown(page.getByText('Hello, Parent 👋🏼'));
    await page.reload();
    await shown(page.getByText('Hello, Parent 👋🏼'));
    // Back still finds the landing page, so the reload kept the earlier history entry.
    await page.goBack();
    await shown(page.getByText('Sign up', { exact: true }));
  });

  it('back after logout does not show the signed-in pages', async () => {
    const { page } = browser;
    await signIn(page, '9876543210');
    await page.getByRole('tab', { name: 'Profile' }).click();
    await shown(page.getByTestId('profile.name'));
    // Must be registered before Logout is pressed: with no listener, Playwright dismisses a
    // browser dialog by itself, which would answer a confirmation with no.
    page.on('dialog', (dialog) => void dialog.accept());
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByText('Logout', { exact: true }).click();
    await shown(page.getByText('Sign up', { exact: true }));

    await page.goBack();
    await shown(page.getByText('Sign up', { exact: true }));
    // count() does not wait, so it comes after the landing page is visible, and it would also
    // catch a profile left hidden in the document.
    assert.equal(await page.getByTestId('profile.name').count(), 0);
  });
});
