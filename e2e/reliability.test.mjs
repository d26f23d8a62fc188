// Failures shown as failures: a silent service ends the spinner, a refusal keeps the timeline.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signIn } from './roads.mjs';
import { E2E_REQUEST_TIME_LIMIT_MS } from './stack.mjs';
import { control, eventually, openPhoneBrowser, typeInto } from './support.mjs';

const browser = openPhoneBrowser();

const SEED_NUMBER = '9876543210';
const NEW_NUMBER = '9123456781';

/** Waits until the stand-in has been asked for `path` at least `count` times. */
function askedFor(path, count) {
  // The count covers the requests recorded so far, not just new ones, so a caller passes the
  // earlier number plus one. Throwing on too few makes the wait try again, for up to 10 seconds.
  return eventually(async () => {
    const requests = await control('GET', 'requests');
    if (requests.filter((r) => r.path === path).length < count)
      throw new Error(`${path} was not asked for ${count} times`);
  }, 10_000);
}

describe('a service that never answers', () => {
  it('ends the sign-up spinner and says the save failed', async () => {
    const { page } = browser;
    // This number has no saved details yet, so the profile offers the sign-up form.
    await signIn(page, NEW_NUMBER);
    await page.getByTestId('mainTabBar.Profile').click({ timeout: 10_000 });
    await page.getByTestId('profile.signup').click({ timeout: 10_000 });

    // Anchored at both ends and lenient about the space, so "7th" and "7 th" match but "17th" does
    // not.
    await page.getByRole('radio', { name: /^7\s*th$/ }).click();
    await page.getByRole('radio', { name: 'ICSE' }).click();
    await typeInto(page.getByLabel('Parent’s Name*'), 'Neha Kapoor');
    await typeInto(page.getByLabel('Parent’s E-mail*'), 'neha.kapoor@example.com');
    await typeInto(page.getByLabel('Student’s Name'), 'Riya Kapoor');
    // Moves the focus out of the last field typed into, so that the form has seen that field left
    // before the save button is waited for.
    await page.getByLabel('Parent’s Name*').click();
    const save = page.getByTestId('signupForm.submit');
    // Waits until the button is no longer marked as disabled. A missing attribute counts as
    // enabled.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="signupForm.submit"]')
          ?.getAttribute('aria-disabled') !== 'true',
    );

    // Long past the app's time limit: to the app the service is silent.
    await control('POST', 'fail', {
      path: 'mobile_app/v1/saveUserDetails',
      delayMs: E2E_REQUEST_TIME_LIMIT_MS * 4,
      times: 1,
    });
    await save.click();
    const spinner = page.getByTestId('signupForm.submit.spinner');
    await spinner.waitFor({ timeout: 5000 });

    // The message has to come within twice the time limit, while the answer is held back for four
    // times as long. It can therefore come from the app's own limit and not from a late reply.
    await page
      .getByText('Something went wrong')
      .waitFor({ timeout: E2E_REQUEST_TIME_LIMIT_MS * 2 });
    // The spinner must be gone by the time the message shows. The delay was set for one request,
    // so the second press below gets an ordinary answer.
    assert.equal(await spinner.count(), 0);
    // The press guard is open again: a second press saves.
    await save.click();
    await page.getByTestId('profile.name').getByText('Neha Kapoor').waitFor({ timeout: 10_000 });
  });
});

describe('a schedule answering 500', () => {
  it('leaves the timeline with the classes it had', async () => {
    const { page } = browser;
    await signIn(page, SEED_NUMBER);
    await page.getByTestId('mainTabBar.Timeline').click();
    await page.getByText('Speak with confidence').waitFor({ timeout: 10_000 });
    // Counted before the failure is set up: with 2 requests so far, the wait below looks for a
    // third.
    const before = (await control('GET', 'requests')).filter(
      (r) => r.path === 'mobile_app/v1/getScheduledClasses',
    ).length;

    await control('POST', 'fail', { path: 'mobile_app/v1/getScheduledClasses', status: 500 });
    // Leaving the timeline and coming back is what makes the app ask for the classes again.
    await page.getByTestId('mainTabBar.Home').click();
    await page.getByTestId('mainTabBar.Timeline').click();
    // Without this wait, the checks below could pass on the old screen before the failing request
    // had even been sent.
    await askedFor('mobile_app/v1/getScheduledClasses', before + 1);

    await page.getByText('Speak with confidence').waitFor({ timeout: 10_000 });
    // The empty state must not replace the classes: a failed request is not the same as a schedule
    // without any.
    assert.equal(await page.getByText('No Classes!').count(), 0);
  });
});
