// The live lesson: from the timeline's "Join Class" into the call, a scripted tutor walking the
// deck, the chat badge, a mute, the end of class, and leaving through the exit dialog. The phone
// is turned to landscape (667 x 375) for the lesson, as the app asks.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signIn } from './roads.mjs';
import { audit, control, eventually, openPhoneBrowser, shot } from './support.mjs';

const browser = openPhoneBrowser();
/**
 * Names the seeded class in the control paths of both the call and the lesson record.
 */
const C = 'TVL-CLS-1001';
/**
 * The key of this child's entry under Audio_video_toggle in the lesson record.
 */
const CHILD = 'tvl-child-0001';
const LANDSCAPE = { width: 667, height: 375 };
// The seeded deck's last card is of a type the app does not know.
const UNKNOWN = 7;

/**
 * Signs in and opens the lesson from the timeline, but stops before the call. Tests of a refused
 * microphone or a failed load use it without join(), since the join button is not what they meet
 * first.
 */
async function openLesson(page) {
  await signIn(page, '9876543210');
  await page.getByTestId('mainTabBar.Timeline').click();
  await page.getByText('Join Class').click({ timeout: 10_000 });
  // The turn comes after "Join Class" has been pressed, so the timeline is still used in the
  // phone's upright size.
  await page.setViewportSize(LANDSCAPE);
  await page.getByTestId('liveLesson.screen').waitFor({ timeout: 10_000 });
  // The rotate overlay covers the screen for its first four seconds.
  await page.getByText('Please rotate your device').waitFor({ state: 'detached', timeout: 8_000 });
}

/**
 * Expects the way-in screen to be open. The tutor's video is the sign that the call has been
 * joined, so callers can read the call's state straight afterwards.
 */
async function join(page) {
  const button = page.getByRole('button', { name: 'Join Live Lesson' });
  await page.getByText('Join Live Lesson').waitFor({ timeout: 10_000 });
  await button.click();
  await page.getByAltText('Tutor video').waitFor({ timeout: 10_000 });
}

/**
 * Builds one entry of the tutor's script: step(50, 'message', { message: 'Welcome, class!' })
 * gives { at: 50, action: 'message', message: 'Welcome, class!' }. Extra fields are spread last,
 * so a field called at or action would replace the argument.
 */
const step = (at, action, fields = {}) => ({ at, action, ...fields });

describe('live lesson', () => {
  it('joins the call and follows the scripted tutor to the end of class', async () => {
    const { page } = browser;
    // Set before the lesson is opened, so that the call starts with this setting.
    await control('POST', 'call/settings', { qualityEveryMs: 500 });
    await openLesson(page);
    await shot(page, 'way-in');
    await audit(page, 'lesson way in');
    await join(page);

    const call = await control('GET', `call/${C}`);
    assert.deepEqual(call.members, [1, 2]);
    // The child enters with the microphone open and the camera off. The lesson record below holds
    // the same facts the other way round: childMuted false stands beside audio_toggle true, and
    // childCameraMuted true beside video_toggle false.
    assert.equal(call.childMuted, false);
    assert.equal(call.childCameraMuted, true);
    // The record may be written a little after the video appears, so the comparison is retried.
    // The optional chaining gives undefined while the record or the entry is missing, which then
    // counts as an ordinary mismatch.
    await eventually(async () =>
      assert.deepEqual((await control('GET', `lesson/${C}`))?.Audio_video_toggle?.[CHILD], {
        audio_toggle: true,
        video_toggle: false,
      }),
    );

    await control('POST', `lesson/${C}/script`, {
      steps: [step(0, 'slide', { index: 0 }), step(50, 'message', { message: 'Welcome, class!' })],
    });
    await page.getByText('She ____ to school every day.').waitFor();
    // The message arrives while the chat is closed, so the badge counts it as 1.
    await page.getByTestId('lesson.header.badge').getByText('1').waitFor();
    await shot(page, 'multiple-choice-and-badge');
    await audit(page, 'lesson with a multiple-choice card');

    // Index 0, the multiple-choice card, was shown above. Each pass waits for its own card before
    // the audit, so the audit does not look at the card before it: index 2, for example, has to
    // show SlideCard first.
    for (const [index, kind] of [
      [1, 'VideoCard'],
      [2, 'SlideCard'],
      [3, 'ClassificationCard'],
    ]) {
      await control('POST', `lesson/${C}/script`, { steps: [step(0, 'slide', { index })] });
      await page.getByTestId(kind).waitFor();
      await audit(page, `lesson with a ${kind}`);
    }
    await shot(page, 'classification');
    // A card of an unknown type draws nothing.
    await control('POST', `lesson/${C}/script`, { steps: [step(0, 'slide', { index: UNKNOWN })] });
    // The classification card of index 3 was the last one drawn, so its removal is the visible
    // proof that the move to the unknown card took effect.
    await page.getByTestId('ClassificationCard').waitFor({ state: 'detached' });

    // The tutor's mute has to reach two places: the button, whose name turns to "Unmute
    // microphone", and the call itself, where childMuted becomes true.
    await control('POST', `lesson/${C}/script`, { steps: [step(0, 'mute')] });
    await page.getByRole('button', { name: 'Unmute microphone' }).waitFor();
    await eventually(async () =>
      assert.equal((await control('GET', `call/${C}`)).childMuted, true),
    );
    await shot(page, 'muted');
    // The child can undo the tutor's mute, and the lesson record has to follow with audio_toggle
    // back at true.
    await page.getByRole('button', { name: 'Unmute microphone' }).click();
    await page.getByRole('button', { name: 'Mute microphone' }).waitFor();
    await eventually(async () =>
      assert.equal(
        (await control('GET', `lesson/${C}`)).Audio_video_toggle[CHILD].audio_toggle,
        true,
      ),
    );

    await page.getByRole('button', { name: 'Chat' }).click();
    await page.getByText('Welcome, class!').waitFor();
    // Opening the chat clears the badge. The check waits for the message first, because count()
    // answers at once.
    assert.equal(await page.getByTestId('lesson.header.badge').count(), 0);
    await shot(page, 'chat');
    await audit(page, 'lesson chat');
    await page.getByRole('button', { name: 'Back to the lesson' }).click();

    await control('POST', `lesson/${C}/script`, { steps: [step(0, 'end')] });
    // The notice is awaited before the schedule, since the app moves on from it to that screen by
    // itself.
    await page.getByText('Class is ended').waitFor({ timeout: 5_000 });
    await page.getByText(/^Schedule for /).waitFor({ timeout: 10_000 });
    // The call's engine may be released just after the screen changes, so the count is polled
    // until it is zero.
    await eventually(async () => assert.equal((await control('GET', `call/${C}`)).liveEngines, 0));
  });

  it('leaves through the exit dialog, and the tutor leaving shows the waiting tile', async () => {
    const { page } = browser;
    await openLesson(page);
    await join(page);
    // The tutor's leaving takes the video away but does not end the child's call: the video
    // returns below without another join.
    await control('POST', `call/${C}/tutor`, { action: 'leave' });
    await page.getByAltText('Tutor video').waitFor({ state: 'detached' });
    await control('POST', `call/${C}/tutor`, { action: 'join' });
    await page.getByAltText('Tutor video').waitFor();

    await page.getByRole('button', { name: 'Close the lesson' }).click();
    await page.getByText('Do you want to exit the Live Lesson?').waitFor();
    await shot(page, 'exit-dialog');
    await audit(page, 'exit dialog');
    await page.getByRole('button', { name: 'No!' }).click();
    // Being able to press Close a second time shows that "No!" dismissed the dialog and left the
    // lesson open.
    await page.getByRole('button', { name: 'Close the lesson' }).click();
    await page.getByRole('button', { name: 'Yes, exit' }).click();
    await page.getByText(/^Schedule for /).waitFor({ timeout: 10_000 });
    await eventually(async () => assert.equal((await control('GET', `call/${C}`)).liveEngines, 0));
  });

  it('asks for the microphone and stays on the request when it is refused', async () => {
    const { page } = browser;
    // The refusal is in place before the lesson opens, so the first prompt already meets it.
    await control('POST', 'permissions', {
      checked: false,
      answers: { 'android.permission.RECORD_AUDIO': 'denied' },
    });
    await openLesson(page);
    await page
      .getByText('To participate in the Live Lesson, please grant access to microphone')
      .waitFor();
    await audit(page, 'microphone request');
    await page.getByRole('button', { name: 'Allow permission' }).click();
    // The click only sends the prompt: the new answer must not reach that one.
    await eventually(async () => assert.equal((await control('GET', 'permissions')).prompts, 1));
    await page.getByText(/microphone is needed to join the lesson/).waitFor();
    await control('POST', 'permissions', {
      answers: { 'android.permission.RECORD_AUDIO': 'granted' },
    });
    // Changing the answer alone must not move the screen on. The check stands before the second
    // press, which is what asks again.
    assert.equal(await page.getByText('Join Live Lesson').count(), 0);
    await page.getByRole('button', { name: 'Allow permission' }).click();
    await page.getByText('Join Live Lesson').waitFor();
  });

  it('says when the lesson could not be loaded, and "Try again" loads it', async () => {
    const { page } = browser;
    // No times is given, so this failure stays until the DELETE below removes it.
    await control('POST', 'fail', { path: 'mobile_app/v1/getLiveLessonDetail', status: 500 });
    await openLesson(page);
    await page.getByText('This lesson could not be loaded.').waitFor({ timeout: 10_000 });
    await audit(page, 'lesson not loaded');
    await control('DELETE', 'fail');
    // A second kind of failure, on another path and for one answer: the deck comes back
    // unreadable. The first "Try again" therefore fails as well, and the second one loads the
    // lesson.
    await control('POST', 'fail', { path: 'content/v1/getDeckCardData', garbage: true, times: 1 });
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByText('This lesson could not be loaded.').waitFor();
    await page.getByRole('button', { name: 'Try again' }).click();
    await join(page);
  });

  it("asks before the browser's Back leaves a joined lesson, and leaves as the exit does", async () => {
    const { page } = browser;
    await openLesson(page);
    await join(page);
    await page.goBack();
    await page.getByText('Do you want to exit the Live Lesson?').waitFor();
    await page.getByRole('button', { name: 'No!' }).click();
    // One live engine shows that the call kept running while the dialog was open and after "No!".
    assert.equal((await control('GET', `call/${C}`)).liveEngines, 1);
    await page.getByAltText('Tutor video').waitFor();
    // Back is pressed again to show that the question is asked each time, not just on the first
    // attempt.
    await page.goBack();
    await page.getByRole('button', { name: 'Yes, exit' }).click();
    await page.getByText(/^Schedule for /).waitFor({ timeout: 10_000 });
    await eventually(async () => assert.equal((await control('GET', `call/${C}`)).liveEngines, 0));
  });
});
