// Start-up and the offline bar, in a phone-sized browser against the stand-ins.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signIn } from './roads.mjs';
import { APP_URL, PHONE, audit, openPhoneBrowser } from './support.mjs';

/**
 * Each test loads the app itself, through `goto` or `signIn`, and takes `page` from here when it
 * runs, so anything that must act from the first frame can be set up before that load.
 */
const browser = openPhoneBrowser();

/**
 * Either the placeholder or the programme's title counts as the splash page. Where both are
 * present the locator can match two elements, and a wait on it would then throw, hence the
 * `first()` in the start-up test.
 */
function splashPage(page) {
  return page
    .getByTestId('placeholder.Splash')
    .or(page.getByText(/3-in-1 English Skills Programme/));
}

/**
 * A locator looks nothing up until it is used, so the same call serves for waiting, clicking and
 * measuring.
 */
function landingPage(page) {
  return page.getByText('Sign up', { exact: true });
}

describe('start-up', () => {
  it('shows the splash page, then the landing page with "Sign up"', async () => {
    const { page } = browser;
    await page.goto(APP_URL);
    // The splash page stays for one second only.
    await splashPage(page).first().waitFor({ state: 'visible', timeout: 20_000 });
    await landingPage(page).waitFor({ state: 'visible', timeout: 10_000 });
    assert.equal(await splashPage(page).count(), 0, 'the splash page is gone');
  });
});

describe('the first frames', () => {
  it('hold the brand page from its first drawing until the landing page, with no blank frame', async () => {
    const { page } = browser;
    // What each frame shows, from the very first one.
    await page.addInitScript(() => {
      // An init script runs in the new document before the page's own scripts, so the record
      // starts before the app can draw anything.
      window.__shown = [];
      const look = () => {
        // The body may not exist yet in the earliest frames; they then count as blank.
        const text = document.body?.innerText ?? '';
        // The brand text is tested first, so a frame that shows both pages is recorded as "brand".
        const shown = text.includes('3-in-1 English Skills')
          ? 'brand'
          : text.includes('Sign up')
            ? 'landing'
            : 'blank';
        // Only changes are kept: the frames blank, blank, brand, brand, landing leave blank,
        // brand, landing.
        if (window.__shown.at(-1) !== shown) window.__shown.push(shown);
        // The watch ends at the first landing frame, so the list stops growing there and can be
        // read without a race.
        if (shown !== 'landing') requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await page.goto(APP_URL);
    await landingPage(page).waitFor({ state: 'visible', timeout: 20_000 });
    const shown = await page.evaluate(() => window.__shown);
    // One leading blank is allowed, for the time before the first drawing. Blank, brand, landing
    // passes, while brand, blank, landing fails because the gap comes after the brand page.
    assert.deepEqual(shown.at(0) === 'blank' ? shown.slice(1) : shown, ['brand', 'landing']);
  });
});

describe('a start whose app does not arrive', () => {
  it('keeps the brand page, says so, and loads the app on "Try again"', async () => {
    const { page } = browser;
    // The first page script names only the brand page; the rest of the app comes after it.
    let refuse = true;
    // The route is set before the page is opened, so the first request for the script already
    // meets it. The handler reads `refuse` at each request, which lets the test change the outcome
    // later without a new route.
    await page.route(/\/_expo\/static\/js\/web\/AppRoot-[^/]+\.js$/, (route) =>
      refuse ? route.abort('internetdisconnected') : route.continue(),
    );
    try {
      await page.goto(APP_URL);
      const message = page.getByText(/The app could not be loaded/);
      await message.waitFor({ state: 'visible', timeout: 20_000 });
      assert.equal(await splashPage(page).count(), 1, 'the brand page stays under the message');

      // The flag has to change before the click, or the new attempt would be refused as well.
      refuse = false;
      await page.getByRole('button', { name: 'Try again' }).click();
      await landingPage(page).waitFor({ state: 'visible', timeout: 20_000 });
      assert.equal(await message.count(), 0);
    } finally {
      // Being in `finally`, this also runs when a step above fails, so the page does not keep a
      // route that catches the app's script.
      await page.unroute(/\/_expo\/static\/js\/web\/AppRoot-[^/]+\.js$/);
    }
  });
});

describe('offline bar', () => {
  it('appears when the browser goes offline and goes when it is back', async () => {
    const { page, context } = browser;
    // The app is loaded while still online, because an offline browser could not fetch the page at
    // all.
    await page.goto(APP_URL);
    await landingPage(page).waitFor({ timeout: 20_000 });
    const bar = page.getByText('You are not connected to Internet');
    assert.equal(await bar.count(), 0);

    await context.setOffline(true);
    await bar.waitFor({ state: 'visible', timeout: 10_000 });
    // A strip across the top, with the page still usable below it.
    const strip = await page.getByTestId('offlineNotice').boundingBox();
    assert.equal(strip.y, 0);
    assert.equal(strip.width, PHONE.width);
    assert.ok(strip.height < 60, `the bar is ${strip.height} high`);
    const signUp = await landingPage(page).boundingBox();
    // The strip starts at 0, so its height is also its bottom edge: with a strip of 40, "Sign up"
    // at 300 passes and at 30 would lie under it.
    assert.ok(signUp.width > 0 && signUp.y >= strip.height, 'the landing page shows under the bar');
    assert.ok(signUp.y + signUp.height <= PHONE.height, 'the landing page stays on screen');

    await context.setOffline(false);
    // "detached" asks for the bar to leave the document, not merely to be hidden.
    await bar.waitFor({ state: 'detached', timeout: 10_000 });
  });
});

describe('a screen that fails to load', () => {
  // The preview's switch: the first N loads of the later screens fail.
  const failingOnce = `${APP_URL}/?failScreenLoads=1`;
  const failure = (page) => page.getByText('This screen could not be loaded.');

  it('says so with the way back, and "Try again" opens it', async () => {
    const { page } = browser;
    await page.goto(failingOnce);
    await landingPage(page).click({ timeout: 20_000 });
    await failure(page).waitFor({ timeout: 10_000 });
    await audit(page, 'screen failure');

    await page.getByRole('button', { name: 'Go back' }).click();
    // Nothing is reloaded between the two visits, and the switch allows one failure, yet the
    // message is expected again: going back and reopening the screen does not load it anew, only
    // "Try again" does.
    await landingPage(page).click({ timeout: 10_000 });
    await failure(page).waitFor({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByText('Hello, Parent 👋🏼').waitFor({ timeout: 10_000 });
    assert.equal(await failure(page).count(), 0);
  });

  it('in a tab keeps the tab bar, and Profile with its logout', async () => {
    const { page } = browser;
    await signIn(page, '9876543210');
    // The sign-in comes first, and this second load starts the app afresh with the switch on. The
    // tab bar can appear only if the sign-in outlasts the load.
    await page.goto(failingOnce);
    await page.getByRole('tab', { name: 'Schedule' }).click({ timeout: 20_000 });
    await failure(page).waitFor({ timeout: 10_000 });

    // Schedule has used up the one failure by now, so Profile loads normally while the other tab
    // is still broken.
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByTestId('profile.name').waitFor({ timeout: 10_000 });
    await page.getByRole('tab', { name: 'Schedule' }).click();
    await page.getByRole('button', { name: 'Try again' }).click();
    // The tab must still be the selected one after the retry, so the message goes because the
    // screen loaded and not because the app moved elsewhere.
    await page.getByRole('tab', { name: 'Schedule', selected: true }).waitFor();
    await failure(page).waitFor({ state: 'detached', timeout: 10_000 });
  });
});
