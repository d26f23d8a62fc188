// The parent's way in, in a phone-sized browser against the stand-ins: landing page, number,
// one-time code, onboarding slides and the bottom tabs.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openCodeScreen, typeCode } from './roads.mjs';
import { APP_URL, SIGN_IN_CODE, control, openPhoneBrowser, typeInto } from './support.mjs';

/**
 * Registers this file's hooks as the module loads. The holder's `page` is null until the hook
 * before each test fills it, so each test reads it inside its own body.
 */
const browser = openPhoneBrowser();
const NUMBER = '9876543210';

/** Waits until the slide with this title sits in the middle of the screen. */
async function slideShown(page, title) {
  // The function runs inside the page, where this module's variables don't exist, so the title
  // goes in as an argument. It is tried again until it returns true or five seconds pass.
  await page.waitForFunction(
    (text) =>
      [...document.querySelectorAll('div')].some((el) => {
        // A wrapper around the title has the same `textContent`, and its box could be wider than
        // the slide. Only the innermost div is measured.
        if (el.textContent !== text || el.children.length > 0) return false;
        const box = el.getBoundingClientRect();
        // Text in the document may still be off to the side or moving, so its centre is compared
        // with the window's. At 375 px wide the middle is 187.5: a box at left 20, width 335
        // passes, and one a screen further right, centred at 562.5, does not.
        return Math.abs(box.left + box.width / 2 - window.innerWidth / 2) < 2;
      }),
    title,
    { timeout: 5_000 },
  );
}

/**
 * Stops while the slides are showing; `signIn` in roads.mjs would press "Skip" and go on to the
 * tabs.
 */
async function signInToOnboarding(page) {
  await openCodeScreen(page, NUMBER);
  await typeCode(page, SIGN_IN_CODE);
  await page.getByRole('button', { name: 'Send' }).click();
  await page.getByText('Skip', { exact: true }).waitFor({ timeout: 10_000 });
}

/**
 * Differs from the accepted code whatever that is, even when it is all zeros.
 */
function wrongCode() {
  return SIGN_IN_CODE === '000000' ? '111111' : '000000';
}

describe('phone sign-in', () => {
  it('signs in, walks the onboarding slides and lands on the bottom tabs', async () => {
    const { page } = browser;
    await openCodeScreen(page, NUMBER);
    await typeCode(page, SIGN_IN_CODE);
    await page.getByRole('button', { name: 'Send' }).click();

    await page.getByText('OTP confirmed!').waitFor({ timeout: 10_000 });
    await page.getByText('CAPSTONE PROJECT').waitFor({ timeout: 10_000 });
    await page.getByText('Skip', { exact: true }).waitFor();

    const next = page.getByText('Next', { exact: true });
    await next.click();
    // Waits for the slide to settle before the next press, since presses in quick succession move
    // only one slide.
    await slideShown(page, 'PORTFOLIO CREATION');
    await next.click();
    await slideShown(page, 'GRAMMAR & VOCABULARY');
    await page.getByText('Launch', { exact: true }).waitFor();
    // `count()` does not wait, so it is read only once "Launch" shows that the last slide's
    // buttons are drawn.
    assert.equal(await page.getByText('Skip', { exact: true }).count(), 0);
    await page.getByText('Launch', { exact: true }).click();

    for (const tab of ['Home', 'Schedule', 'Portfolio', 'Profile']) {
      await page.getByRole('tab', { name: tab }).waitFor({ timeout: 15_000 });
    }
    assert.equal(await page.getByText('CAPSTONE PROJECT').count(), 0, 'onboarding is gone');
  });

  it('moves one slide for a double press of "Next"', async () => {
    const { page } = browser;
    await signInToOnboarding(page);
    await page.getByText('Next', { exact: true }).dblclick();
    await slideShown(page, 'PORTFOLIO CREATION');
    // A second move could start after the first check has passed. The pause gives it time to show,
    // and the check is then repeated.
    await page.waitForTimeout(1_000);
    await slideShown(page, 'PORTFOLIO CREATION');
    assert.ok(await page.getByText('Skip', { exact: true }).isVisible());
  });

  it('after a reload on the slides, a code sent to another number is asked for and signs that one in', async () => {
    const { page } = browser;
    // Without the child's details on the device, the reload starts over at the landing page.
    await control('POST', 'fail', { path: 'mobile_app/v1/getUserDetails', status: 500 });
    await signInToOnboarding(page);
    await page.reload();
    // These steps are written out because `openCodeScreen` begins by loading the address itself,
    // which would replace the reload under test.
    await page.getByText('Sign up', { exact: true }).click({ timeout: 20_000 });
    const other = '9123456780';
    await typeInto(page.getByPlaceholder('phone number'), other);
    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByText(`+91 ${other}`).waitFor({ timeout: 10_000 });

    // The number signed in before the reload is not taken for this one.
    await page.waitForTimeout(2_500);
    assert.ok(await page.getByText('Enter OTP sent to').isVisible());
    assert.equal(await page.getByText('OTP confirmed!').count(), 0);

    await typeCode(page, SIGN_IN_CODE);
    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByText('OTP confirmed!').waitFor({ timeout: 10_000 });
    const stored = await page.evaluate(() => localStorage.getItem('tovella.auth.user'));
    // The stored number has no space after the country code, unlike the one on the code screen.
    assert.equal(JSON.parse(stored).phoneNumber, `+91${other}`);
  });

  it('shows "Invalid OTP." for a wrong code and stays on the code screen', async () => {
    const { page } = browser;
    await openCodeScreen(page, NUMBER);
    await typeCode(page, wrongCode());
    await page.getByRole('button', { name: 'Send' }).click();

    await page.getByText('Invalid OTP.').waitFor({ timeout: 10_000 });
    await page.getByTestId('otp.failure').waitFor();
    assert.ok(await page.getByRole('button', { name: 'Clear' }).isVisible());
    assert.equal(await page.getByText('OTP confirmed!').count(), 0);
    assert.ok(await page.getByText('Enter OTP sent to').isVisible());

    // The resend countdown keeps ticking meanwhile.
    const countdown = page.getByTestId('otpVerify.resend.countdown');
    // Takes the part after the colon, so "0:27" gives 27. After 2.5 seconds a reading of 25 or
    // less passes. The comparison holds only while both readings fall within the same minute.
    const before = Number((await countdown.textContent()).split(':')[1]);
    await page.waitForTimeout(2_500);
    const after = Number((await countdown.textContent()).split(':')[1]);
    assert.ok(after <= before - 2, `countdown went from ${before} to ${after}`);
  });

  // The right code but for its last digit: retyping it repeats five digits as they stand.
  const nearlyRight = () => SIGN_IN_CODE.slice(0, 5) + ((Number(SIGN_IN_CODE[5]) + 1) % 10);
  const boxValues = (page) =>
    page
      .locator('input[aria-label^="Code digit"]')
      .evaluateAll((boxes) => boxes.map((b) => b.value));

  // With a code of 123459 the wrong one is 123450: the first case retypes all six digits from box
  // 1, the second only the 9 in box 6.
  for (const [from, typed] of [
    [1, SIGN_IN_CODE],
    [6, SIGN_IN_CODE.slice(5)],
  ]) {
    // The box number keeps the two test names apart, and with them the screenshots named after the
    // tests.
    it(`after a wrong code, takes the right one typed from box ${from}`, async () => {
      const { page } = browser;
      await openCodeScreen(page, NUMBER);
      await typeCode(page, nearlyRight());
      await page.getByRole('button', { name: 'Send' }).click();
      await page.getByText('Invalid OTP.').waitFor({ timeout: 10_000 });
      await page.getByRole('button', { name: 'Clear' }).waitFor();

      await typeInto(page.getByLabel(`Code digit ${from}`), typed);
      assert.deepEqual(await boxValues(page), [...SIGN_IN_CODE]);
      // The first accepted change cleared the error: the button sends again.
      assert.equal(await page.getByRole('button', { name: 'Clear' }).count(), 0);
      await page.getByRole('button', { name: 'Send' }).click();
      await page.getByText('OTP confirmed!').waitFor({ timeout: 10_000 });
    });
  }

  it('refuses a number the "mobile" rule does not accept, without sending', async () => {
    const { page } = browser;
    await page.goto(APP_URL);
    await page.getByText('Sign up', { exact: true }).click({ timeout: 20_000 });
    // As long as `NUMBER`, so its length is not what gets it refused.
    await typeInto(page.getByPlaceholder('phone number'), '0987654321');
    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByText(/That doesn’t look right/).waitFor({ timeout: 10_000 });
    // The code screen opens a second after a code is sent, so a shorter wait could miss it.
    await page.waitForTimeout(1500);
    assert.equal(await page.getByText('Enter OTP sent to').count(), 0);
  });
});
