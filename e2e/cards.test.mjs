// The lesson's cards in a running lesson: the slide's learning-content frame gets the child's
// token, the video card's player reports it is ready, and a multiple-choice card is graded.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CARD_IDS } from '../local/seed.mjs';
import { signIn } from './roads.mjs';
import { APP_URL, MAIN_URL, audit, control, eventually, openPhoneBrowser } from './support.mjs';

const browser = openPhoneBrowser();

const CLASS_ID = 'TVL-CLS-1001';
// Positions in the seeded deck of the video card, the learning-content slide, the picture MCQ.
const VIDEO = CARD_IDS.indexOf('card-video-0001');
const CONTENT_SLIDE = CARD_IDS.indexOf('card-slide-0002');
const PICTURE_MCQ = CARD_IDS.indexOf('card-mcq-0002');

async function joinLesson(page) {
  await signIn(page, '9876543210');
  await page.getByTestId('mainTabBar.Timeline').click({ timeout: 10_000 });
  await page.getByText('Join Class').click({ timeout: 10_000 });
  await page.getByText('Join Live Lesson').click({ timeout: 15_000 });
}

const showCard = (index) => control('POST', `lesson/${CLASS_ID}/slide`, { index });

// The stand-in player sits three frames down in the video card.
const playerFrame = (page) =>
  page.frameLocator('iframe[title="vimeoPlayer"]').frameLocator('#page').frameLocator('#player');

describe('lesson cards', () => {
  it('gives the slide frame the token the Home tab stored, and grades a card with several right answers', async () => {
    const { page } = browser;
    await joinLesson(page);

    await showCard(CONTENT_SLIDE);
    // The slide's page is built a moment after the card shows; look inside it once it is in.
    await page.waitForFunction(
      () => document.querySelector('iframe[title="slideCard.page"]')?.srcdoc.includes('jwt='),
      null,
      { timeout: 15_000 },
    );
    // The page sits one frame down, under the frame that keeps it on the configured hosts.
    const slide = page.frameLocator('iframe[title="slideCard.page"]').frameLocator('#page');
    const content = slide.frameLocator('iframe');
    await content.getByText('Token accepted').waitFor({ timeout: 15_000 });

    // A page script sending the token elsewhere, by request or by leaving the page, gets nowhere
    // (the page left is refused, and shows the browser's error in its place).
    await control('DELETE', 'requests');
    const slideFrame = await (await slide.locator('body').elementHandle()).ownerFrame();
    await slideFrame.evaluate(
      (outside) => {
        const token = document.querySelector('iframe').src;
        new Image().src = `${outside}/picture?${token}`;
        fetch(`${outside}/fetch?${token}`).catch(() => undefined);
        location.href = `${outside}/away?${token}`;
      },
      `${MAIN_URL.replace('127.0.0.1', 'localhost')}/__outside`,
    );
    await new Promise((resolve) => setTimeout(resolve, 1_000));
    const requests = await control('GET', 'requests');
    assert.deepEqual(
      requests.filter((r) => r.path.startsWith('__outside')),
      [],
      'a request left the slide page',
    );

    await showCard(PICTURE_MCQ);
    await page.getByText('Which of these are nouns?').waitFor({ timeout: 10_000 });
    await audit(page, 'multiple-choice card');
    for (const i of [0, 2]) await page.getByTestId(`mcqCard.option.${i}.control`).click();
    await page.getByText('Submit', { exact: true }).click();
    await page.getByText('You missed one!').waitFor();
    await audit(page, 'graded multiple-choice card');
  });

  it('shows the video card with the stand-in player, whose "ready" reaches the app', async () => {
    const { page } = browser;
    const logs = [];
    page.on('console', (message) => logs.push(message.text()));
    await joinLesson(page);

    await showCard(VIDEO);
    await page.getByText('Telling a story').waitFor({ timeout: 10_000 });
    const player = playerFrame(page);
    await player.getByText('Stand-in player, video 76979871').waitFor({ timeout: 15_000 });
    await eventually(() => assert.ok(logs.includes('Video is ready'), `logs: ${logs.join(' | ')}`));
    await player.getByText('Play', { exact: true }).click();
    await eventually(() => assert.ok(logs.includes('Video is playing')), 3_000);
  });

  it('opens the card test screen by its address: the sample video card and its ready player', async () => {
    const { page } = browser;
    const logs = [];
    page.on('console', (message) => logs.push(message.text()));
    await signIn(page, '9876543210');
    await page.getByRole('tab', { name: 'Profile' }).click();
    // Once the details are stored, a page opened by address knows the user.
    await page.getByText('Aarav Sharma').waitFor({ timeout: 15_000 });

    await page.goto(`${APP_URL}/card-development`);
    await page.getByText('Telling a story').waitFor({ timeout: 20_000 });
    const player = playerFrame(page);
    await player.getByText('Stand-in player, video 76979871').waitFor({ timeout: 15_000 });
    await eventually(() => assert.ok(logs.includes('Video is ready'), `logs: ${logs.join(' | ')}`));
  });
});
