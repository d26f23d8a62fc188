// The parent's way in, in a phone-sized browser against the stand-ins: landing page, number,
// one-time code, onboarding slides and the bottom tabs.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openCodeScreen, typeCode } from './roads.mjs';
import { APP_URL, SIGN_IN_CODE, openPhoneBrowser, typeInto } from './support.mjs';

const browser = openPhoneBrowser();
const NUMBER = '9876543210';

function wrongCode() {
  return SIGN_IN_CODE === '000000' ? '111111' : '000000';
}

describe('phone sign-in', () => {
  it('signs in, walks the onboarding slides and lands on the bottom tabs', async () => {
    const { page } = browser;
    await openCodeScreen(page, NUMBER);
    await typeCode(page, SIGN_IN_CODE);
    await page.getByTestId('otpVerify.confirm').click();

    await page.getByText('OTP confirmed!').waitFor({ timeout: 10_000 });
    await page.getByText('CAPSTONE PROJECT').waitFor({ timeout: 10_000 });
    await page.getByText('Skip', { exact: true }).waitFor();

    const next = page.getByTestId('onboarding.next');
    await next.click();
    await page.getByText('PORTFOLIO CREATION').waitFor();
    await next.click();
    await page.getByText('GRAMMAR & VOCABULARY').waitFor();
    assert.equal(await page.getByTestId('onboarding.next.label').textContent(), 'Launch');
    assert.equal(await page.getByText('Skip', { exact: true }).count(), 0);
    await next.click();

    for (const tab of ['Home', 'Timeline', 'Portfolio', 'Profile']) {
      await page.getByTestId(`mainTabBar.${tab}`).waitFor({ timeout: 15_000 });
    }
    assert.equal(await page.getByText('CAPSTONE PROJECT').count(), 0, 'onboarding is gone');
  });

  it('shows "Invalid OTP." for a wrong code and stays on the code screen', async () => {
    const { page } = browser;
    await openCodeScreen(page, NUMBER);
    await typeCode(page, wrongCode());
    await page.getByTestId('otpVerify.confirm').click();

    await page.getByText('Invalid OTP.').waitFor({ timeout: 10_000 });
    await page.getByTestId('otp.failure').waitFor();
    assert.equal(await page.getByText('OTP confirmed!').count(), 0);
    assert.ok(await page.getByText('Enter OTP sent to').isVisible());

    // The resend countdown keeps ticking meanwhile.
    const countdown = page.getByTestId('otpVerify.resend.countdown');
    const before = Number((await countdown.textContent()).split(':')[1]);
    await page.waitForTimeout(2_500);
    const after = Number((await countdown.textContent()).split(':')[1]);
    assert.ok(after <= before - 2, `countdown went from ${before} to ${after}`);
  });

  it('refuses a number the "mobile" rule does not accept, without sending', async () => {
    const { page } = browser;
    await page.goto(APP_URL);
    await page.getByText('Sign up', { exact: true }).click({ timeout: 20_000 });
    await typeInto(page.getByPlaceholder('phone number'), '0987654321');
    await page.getByTestId('authentication.send').click();
    await page.getByText(/That doesn’t look right/).waitFor({ timeout: 10_000 });
    await page.waitForTimeout(1500);
    assert.equal(await page.getByText('Enter OTP sent to').count(), 0);
  });
});
