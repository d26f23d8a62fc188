// The timeline tab: the seeded child's classes day by day, the way into a lesson, an empty day
// and a timeline changed on the service.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signIn } from './roads.mjs';
import { audit, control, openPhoneBrowser, shot } from './support.mjs';

const browser = openPhoneBrowser();
const SEED_NUMBER = '9876543210';
const DAY = 24 * 60 * 60 * 1000;

/** The spoken name of a strip cell: what it shows, then the month ("WED 13 January"). */
function dayName(offsetDays) {
  const date = new Date(Date.now() + offsetDays * DAY);
  const weekday = date.toLocaleDateString('en-GB', { weekday: 'short' }).toUpperCase();
  const month = date.toLocaleDateString('en-GB', { month: 'long' });
  return `${weekday} ${date.getDate()} ${month}`;
}

async function openSchedule(page) {
  await signIn(page, SEED_NUMBER);
  await page.getByTestId('mainTabBar.Timeline').click();
  await page.getByText(/^Schedule for /).waitFor({ timeout: 10_000 });
}

const opacityOf = (locator) => locator.evaluate((node) => getComputedStyle(node).opacity);

describe('timeline tab', () => {
  it("shows today's two classes, the past one dimmed, and joins the one about to start", async () => {
    const { page } = browser;
    await openSchedule(page);

    await page.getByText('Speak with confidence').waitFor({ timeout: 10_000 });
    assert.ok(await page.getByText('Storytelling basics').isVisible());
    assert.equal(await opacityOf(page.getByTestId('classCard.TVL-CLS-1000')), '0.6');
    assert.equal(await opacityOf(page.getByTestId('classCard.TVL-CLS-1001')), '1');
    // Only the class about to start can be joined.
    assert.equal(await page.getByText('Join Class').count(), 1);
    await audit(page, 'timeline');

    await page.getByText('Join Class').click();
    // The preview's modal takes its dialog role a frame after it is drawn.
    await page
      .getByRole('dialog', { name: 'The Live Lesson is optimised for Landscape Mode' })
      .waitFor();
    assert.ok(await page.getByText('Please rotate your device').isVisible());
    await audit(page, 'rotate notice');
    await shot(page, 'rotate-notice');

    await page.getByTestId('liveLesson.screen').waitFor({ timeout: 5_000 });
    // The lesson's own overlay asks again; the timeline's notice is gone.
    assert.equal(await page.getByText('Please rotate your device').count(), 1);
  });

  it('shows "No Classes!" on a day without classes', async () => {
    const { page } = browser;
    await openSchedule(page);
    await page.getByText('Speak with confidence').waitFor({ timeout: 10_000 });

    // Four class days: the strip pads them with the day after the last one.
    await page.getByRole('button', { name: dayName(3) }).click();
    await page.getByText('No Classes!').waitFor();
    await audit(page, 'timeline empty day');
    // The child's plan comes with the user details, a moment after sign-in: a regular child is
    // offered no trial.
    await page.getByText('Enroll Now').waitFor({ state: 'detached', timeout: 10_000 });
    assert.equal(await page.getByText(/login using your computer/).count(), 0);

    await page.getByRole('button', { name: dayName(2) }).click();
    await page.getByText('Picture talk').waitFor();
    assert.ok(await page.getByText('Reading for grade 6').isVisible());
    assert.ok(await page.getByText('Time to be announced').isVisible());
  });

  it('shows a changed timeline when the tab is opened again', async () => {
    const { page } = browser;
    await openSchedule(page);
    await page.getByText('Speak with confidence').waitFor({ timeout: 10_000 });

    await control('PUT', 'schedule', { days: 7 });
    await page.getByTestId('mainTabBar.Home').click();
    await page.getByTestId('mainTabBar.Timeline').click();

    await page.getByText('Class day 1').waitFor({ timeout: 10_000 });
    assert.equal(await page.getByText('Speak with confidence').count(), 0);
    // Seven class days page by five: the right arrow leads to the sixth and seventh.
    await page.getByRole('button', { name: 'Later days' }).click();
    await page.getByRole('button', { name: dayName(6) }).click();
    await page.getByText('Class day 7').waitFor();
    assert.equal(await page.getByRole('button', { name: dayName(0) }).count(), 0);
  });
});
