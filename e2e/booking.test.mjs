// The free trial booking from a new number, a refused slot, and the curriculum in the viewer.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { localDay } from '../local/seed.mjs';
import { signIn } from './roads.mjs';
import { audit, control, openPhoneBrowser, shot, typeInto } from './support.mjs';

const browser = openPhoneBrowser();

const SPEAKING = 'English - Public Speaking';

/**
 * The offset is added in milliseconds before the day is worked out: 2 gives now plus 172,800,000
 * ms. The result must match the day in the date strip's test ids.
 */
const dayKey = (offsetDays) => localDay(Date.now() + offsetDays * 24 * 60 * 60 * 1000);

/** From the timeline's empty day to the booking screen. */
async function openBookingFromTimeline(page) {
  // No classes at all: every day of the strip is empty and offers the trial.
  await control('PUT', 'schedule', { days: 0 });
  // The caller must have signed in already, since the tab bar is the starting point. The schedule
  // is emptied before this click so that the timeline opens without classes.
  await page.getByTestId('mainTabBar.Timeline').click({ timeout: 10_000 });
  await page.getByTestId(`dateStrip.day.${dayKey(2)}`).click({ timeout: 10_000 });
  await page.getByText('Enroll Now').click({ timeout: 10_000 });
}

/**
 * The field and its confirm button share the test id of the step. The helper does not wait for the
 * step to be accepted, so it serves for a refused e-mail as well as for a good one.
 */
async function confirmStep(page, step, text) {
  await typeInto(page.getByTestId(`freeClassForm.${step}`), text);
  await page.getByTestId(`freeClassForm.${step}.confirm`).click();
}

/** Every time chip of the chosen day lies in the window, above the summary and the button. */
async function assertTimesInSight(page) {
  // Boxes are measured from the top of the window, so a negative `y` means scrolled out above.
  // With the summary starting at 540, a chip at 480 that is 40 high ends at 520 and passes; one at
  // 510 ends at 550 and fails.
  const foot = await page.getByTestId('scheduleFreeClass.summary').boundingBox();
  const times = page.getByTestId('scheduleFreeClass.time').getByRole('radio');
  // Without this check, a day with no chips would pass the loop untested.
  assert.ok((await times.count()) > 0);
  for (const chip of await times.all()) {
    const box = await chip.boundingBox();
    assert.ok(
      box.y >= 0 && box.y + box.height <= foot.y,
      `${await chip.textContent()} at ${box.y}-${box.y + box.height}, summary from ${foot.y}`,
    );
  }
}

async function firstSlotDay() {
  const { slotsBySubject } = await control('GET', 'state');
  return Object.keys(slotsBySubject[SPEAKING].slots)[0];
}

describe('free trial booking', () => {
  it('takes a new parent from the trial card through the details and the slot picker to Home, which shows the booking', async () => {
    const { page } = browser;
    await signIn(page, '9123456781');
    await page.getByText('Schedule a Live session!').waitFor({ timeout: 15_000 });
    await page.getByTestId('dummyClassCard').click();

    await page.getByText('Enter Parent’s name').waitFor({ timeout: 15_000 });
    await confirmStep(page, 'parent', 'Neha Kapoor');
    // This address lacks its ending on purpose, to bring up the message awaited next.
    await confirmStep(page, 'email', 'neha.kapoor@example');
    await page.getByText('Uh oh! Please review the email ID').waitFor();
    await page.getByTestId('freeClassForm.email').click();
    // The click may put the caret in the middle of the text, so End moves it behind the last
    // character before the ending is typed.
    await page.keyboard.press('End');
    await page.keyboard.type('.com');
    await page.getByTestId('freeClassForm.email.confirm').click();
    await confirmStep(page, 'child', 'Riya Kapoor');
    await page.getByRole('radio', { name: 'Class 7' }).click();
    await page.getByRole('radio', { name: 'ICSE' }).click();
    await page.getByTestId('freeClassForm.save').click();

    await page.getByText('Select your favorite subject').waitFor({ timeout: 15_000 });
    await page.getByRole('radio', { name: SPEAKING }).click();
    // The day is kept for the rest of the test: the dialog, Home's card and the stored booking
    // must all show this same date.
    const day = await firstSlotDay();
    await page.getByRole('radio', { name: day }).click();
    await page.getByRole('radio', { name: '10:00 AM' }).click();
    // Chosen, not yet booked: the box only repeats the choice.
    await page.getByText('Your chosen slot is').waitFor();
    // `count()` does not wait, so it follows the wait for the chosen-slot text, when the box is
    // known to be drawn.
    assert.equal(await page.getByText('Your free trial class is scheduled on').count(), 0);
    await assertTimesInSight(page);
    await audit(page, 'slot picker');
    await shot(page, 'summary');
    await page.getByText('SCHEDULE CLASS').click();

    await page.getByRole('dialog', { name: 'Yay! Class is booked!' }).waitFor({ timeout: 10_000 });
    await audit(page, 'class booked');
    assert.ok(await page.getByText(`${day} at 10:00 AM`).isVisible());
    // The dialog is closed before Home is checked, and the last count on the page makes sure that
    // it has not come back.
    await page.getByTestId('ClassBookedModal.close').click();
    // Home's trial card learns of the booking from the refresh a second after it.
    await page.getByText(`${day}, 10:00 AM.`).waitFor({ timeout: 15_000 });
    assert.ok(await page.getByText(/Your trial class is scheduled for/).isVisible());
    assert.equal(await page.getByText('Yay! Class is booked!').count(), 0);

    const state = await control('GET', 'state');
    const user = Object.values(state.users).find((u) => u.phone === '+91 9123456781');
    // The details went in one step at a time, so this checks that each reached its own field; the
    // class is stored as the string "7", without the word from its label.
    assert.deepEqual(
      [user.parent_name, user.child_name, user.class, user.board],
      ['Neha Kapoor', 'Riya Kapoor', '7', 'ICSE'],
    );
    // Bookings are looked up by the user's id. The strict comparison also fails on extra fields,
    // and `reschedule` is false here, in contrast to the refused request in the next test.
    assert.deepEqual(state.bookings[user.id], {
      user_id: user.id,
      slot: '10:00 AM',
      date: day,
      subject: SPEAKING,
      grade: '7',
      reschedule: false,
    });
  });

  it('shows the service’s refusal of a slot that is already taken, and keeps the choice', async () => {
    const { page } = browser;
    await signIn(page, '9876500005');
    await openBookingFromTimeline(page);

    await page.getByRole('radio', { name: SPEAKING }).click({ timeout: 15_000 });
    const day = await firstSlotDay();
    await page.getByRole('radio', { name: day }).click();
    // Listed free and taken: the taken chip cannot be chosen, the free one is refused.
    const chips = page.getByRole('radio', { name: '05:00 PM' });
    // Two chips carry the same time, one free and one taken. The count makes sure both are listed,
    // and the click below relies on the free one coming first.
    assert.equal(await chips.count(), 2);
    await chips.first().click();
    await page.getByText('SCHEDULE CLASS').click();

    await page.getByText('This slot is no longer available').waitFor({ timeout: 10_000 });
    // The refusal must leave the chosen slot on screen, so the parent does not lose the selection.
    assert.ok(await page.getByText('Your chosen slot is').isVisible());
    const requests = await control('GET', 'requests');
    // The request log may hold earlier bookings, so the last match is taken as the one just sent.
    const sent = requests.filter((r) => r.path === 'website/v1/bookSlotNew').at(-1);
    assert.equal(sent.body.reschedule, true);
  });

  it('says when the slots could not be loaded, and loads them again on request', async () => {
    const { page } = browser;
    await signIn(page, '9876500005');
    // The failure is set before the booking screen opens, so the first request for slots meets it.
    // `times: 1` uses it up there, leaving later requests to be answered normally.
    await control('POST', 'fail', {
      path: 'website/v1/getSlotDetailsNew',
      status: 500,
      body: { success: false, error: 'Internal error' },
      times: 1,
    });
    await openBookingFromTimeline(page);

    await page.getByRole('radio', { name: SPEAKING }).click({ timeout: 15_000 });
    await page.getByText('The slots could not be loaded.').waitFor({ timeout: 10_000 });
    // A failed load must not look like a day without slots, which would tell the parent that there
    // is nothing to book.
    assert.equal(await page.getByText('No slots available').count(), 0);
    await audit(page, 'slots not loaded');
    await shot(page, 'slots-not-loaded');

    // The second failure is of another kind: an answer that is garbage instead of an error status.
    // The screen must treat both alike and offer the same way to try again.
    await control('POST', 'fail', {
      path: 'website/v1/getSlotDetailsNew',
      garbage: true,
      times: 1,
    });
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByText('The slots could not be loaded.').waitFor({ timeout: 10_000 });

    // Both prepared failures are used up by now, so this third attempt gets the real slots, and
    // the day and time can be chosen as usual.
    await page.getByRole('button', { name: 'Try again' }).click();
    const day = await firstSlotDay();
    await page.getByRole('radio', { name: day }).click({ timeout: 10_000 });
    await page.getByRole('radio', { name: '10:00 AM' }).click();
    await assertTimesInSight(page);
    assert.equal(await page.getByText('The slots could not be loaded.').count(), 0);
  });
});

describe('curriculum', () => {
  it('opens the chosen class’s document in the viewer with a download bar', async () => {
    const { page } = browser;
    await signIn(page, '9876543210');
    await page.getByTestId('mainTabBar.Profile').click({ timeout: 10_000 });
    await page.getByText('Curriculum', { exact: true }).click({ timeout: 10_000 });

    await page.getByText('Show me curriculum of').waitFor({ timeout: 10_000 });
    await audit(page, 'curriculum');
    await page.getByText('Class 5').click();
    // The class picked here decides the document: the viewer's address and the downloaded file's
    // name must both end in "grade-7.pdf".
    await page.getByText('Class 7').click();
    await page.getByText('View curriculum').click();

    const frame = page.locator('iframe');
    await frame.waitFor({ timeout: 10_000 });
    assert.match(await frame.getAttribute('src'), /\/docs\/curriculum-grade-7\.pdf$/);
    await audit(page, 'document viewer');
    // The wait is started without `await` before the click, so a quick download is not missed.
    // Awaiting it here would only run into the timeout, since nothing has been clicked yet; the
    // result is collected after the progress text has been seen.
    const download = page.waitForEvent('download', { timeout: 10_000 });
    await page.getByText('Download', { exact: true }).click();
    await page.getByText('Downloading ...').waitFor({ timeout: 5_000 });
    assert.equal((await download).suggestedFilename(), 'curriculum-grade-7.pdf');
  });
});
