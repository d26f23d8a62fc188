// The Home tab by plan and trial state: the regular child's cards, a free child's trial card, a
// trial child's module and the way to the plans, and the latest class leading to its day.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { setSeedPlan, signIn } from './roads.mjs';
import { MAIN_URL, audit, control, openPhoneBrowser, shot } from './support.mjs';

const browser = openPhoneBrowser();
const SEED_NUMBER = '9876543210';
/**
 * One day in milliseconds, 86,400,000, the unit that Date.now() uses.
 */
const DAY = 24 * 60 * 60 * 1000;

describe('home tab', () => {
  it('shows the regular child the showcase, two public posts and the upload button', async () => {
    const { page } = browser;
    await signIn(page, SEED_NUMBER);

    // Waits for the showcase card first, since the isVisible() and count() checks further down
    // answer at once and would fail or pass too early on a page still loading.
    await page.getByText('Our magicians are working on showcasing your piece!').waitFor({
      timeout: 15_000,
    });
    await page.getByText('My summer holiday').waitFor({ timeout: 10_000 });
    assert.ok(await page.getByText('A speech on kindness').isVisible());
    // The scroll also waits for the button to exist, so the immediate check after it does not run
    // ahead of the page.
    await page.getByText('UPLOAD YOUR WORK').scrollIntoViewIfNeeded();
    assert.ok(await page.getByText('UPLOAD YOUR WORK').isVisible());
    // A trial child's cards and the about section are not for a regular child.
    assert.equal(await page.getByText('Join Now', { exact: true }).count(), 0);
    // Zero means something here because the regular child's cards have already been drawn by this
    // point.
    assert.equal(await page.getByText('What is Tovella?').count(), 0);
  });

  it('leads a free child from the trial card to the booking screen', async () => {
    const { page } = browser;
    // The plan is set before the sign-in, so the home tab already loads with it. The second
    // argument is the trial state.
    await setSeedPlan('Free', 1);
    await signIn(page, SEED_NUMBER);

    await page.getByText('Schedule a Live session!').waitFor({ timeout: 15_000 });
    // Scrolling to this lower text waits until it is there, so the audit covers the home tab with
    // that part drawn.
    await page.getByText("Don't take our word, view our").scrollIntoViewIfNeeded();
    await audit(page, 'home tab of a free child');
    await page.getByText('START NOW').click();
    await page.getByText('Schedule Free Class').waitFor({ timeout: 10_000 });
    // Trial state 1: the details come first.
    await page.getByText('Enter Parent’s name').waitFor({ timeout: 10_000 });
    await audit(page, 'details form');
  });

  it('leads a trial child from the module to its enrolment view and on to the plans', async () => {
    const { page } = browser;
    await setSeedPlan('Trial', 4);
    await signIn(page, SEED_NUMBER);

    await page.getByText('Join Now', { exact: true }).waitFor({ timeout: 15_000 });
    await page.getByText('Subscribe now', { exact: true }).scrollIntoViewIfNeeded();
    await audit(page, 'home tab of a trial child');
    // The subject can stand in several places on the tab, and Playwright refuses to click a
    // locator with more than one match, hence first().
    await page.getByText('Public Speaking').first().click();
    await page.getByText('Enroll & Select Slot').waitFor({ timeout: 10_000 });
    assert.ok(await page.getByText('05:00 PM - 06:15 PM').isVisible());
    await page.getByText('more', { exact: true }).click();
    await page.getByText('4. Speaking to persuade').waitFor();
    // The test has picked no slot, so a checked radio here shows that the view opens with this one
    // already chosen.
    assert.ok(
      await page.getByRole('radio', { name: '05:00 PM - 06:15 PM', checked: true }).isVisible(),
    );
    await audit(page, 'enrolment view');
    await shot(page, 'enrolment-view');

    await page.getByText('SUBSCRIBE', { exact: true }).click();
    await page.getByText('Pricing', { exact: true }).waitFor({ timeout: 10_000 });
  });

  it('opens the schedule on the day of the latest class', async () => {
    const { page } = browser;
    await setSeedPlan('Regular', 3);
    // Two days ahead, and kept in a variable because the expected heading below is built from the
    // same moment.
    const timing = Date.now() + 2 * DAY;
    await control('PUT', 'latestClass', {
      id: 'TVL-CLS-1003',
      lesson_name: 'Picture talk',
      subject: 'Public Speaking',
      timing,
      image_url: `${MAIN_URL}/media/class-TVL-CLS-1003.png`,
    });
    // Signing in comes after the class is stored, so the first load of Home can already show it.
    await signIn(page, SEED_NUMBER);

    await page.getByText('Picture talk').waitFor({ timeout: 15_000 });
    await page.getByText('Picture talk').click();
    // Builds the heading's date from the seeded time: a class on 1 February gives "Schedule for 1
    // February", with no leading zero. The day is taken in the time zone of the test process, so
    // the page has to place the moment on the same date.
    const day = new Date(timing);
    const month = day.toLocaleDateString('en-GB', { month: 'long' });
    await page.getByText(`Schedule for ${day.getDate()} ${month}`).waitFor({ timeout: 10_000 });
    // The class of that day is listed under it.
    await page.getByText('Picture talk').first().waitFor();
  });
});
