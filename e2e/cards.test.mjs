// The lesson's cards in a running lesson: the slide's learning-content frame gets the child's
// token, the video card's player reports it is ready, and a multiple-choice card is graded.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signIn } from './roads.mjs';
import { control, openPhoneBrowser } from './support.mjs';

const browser = openPhoneBrowser();

const CLASS_ID = 'TVL-CLS-1001';
// Positions of the seeded deck: the video card, the learning-content slide, the picture MCQ.
const VIDEO = 1;
const CONTENT_SLIDE = 4;
const PICTURE_MCQ = 5;

async function joinLesson(page) {
  await signIn(page, '9876543210');
  await page.getByTestId('mainTabBar.Timeline').click({ timeout: 10_000 });
  await page.getByText('Join Class').click({ timeout: 10_000 });
  await page.getByText('Join Live Lesson').click({ timeout: 15_000 });
}

const showCard = (index) => control('POST', `lesson/${CLASS_ID}/slide`, { index });

describe('lesson cards', () => {
  it('gives the slide frame the stored token and grades a card with several right answers', async () => {
    const { page } = browser;
    // The Home tab stores the learning-content token when it opens; it is not drawn yet, so the
    // device store is given the token it would have fetched.
    await page.addInitScript(() =>
      window.localStorage.setItem('lifeliqeToken', 'local-learning-content-token'),
    );
    await joinLesson(page);

    await showCard(CONTENT_SLIDE);
    const content = page.frameLocator('iframe[title="slideCard.page"]').frameLocator('iframe');
    await content.getByText('Token accepted').waitFor({ timeout: 15_000 });

    await showCard(PICTURE_MCQ);
    await page.getByText('Which of these are nouns?').waitFor({ timeout: 10_000 });
    for (const i of [0, 2]) await page.getByTestId(`mcqCard.option.${i}.control`).click();
    await page.getByText('Submit', { exact: true }).click();
    await page.getByText('You missed one!').waitFor();
  });

  it('shows the video card with the stand-in player, whose "ready" reaches the app', async () => {
    const { page } = browser;
    const logs = [];
    page.on('console', (message) => logs.push(message.text()));
    await joinLesson(page);

    await showCard(VIDEO);
    await page.getByText('Telling a story').waitFor({ timeout: 10_000 });
    const player = page.frameLocator('iframe[title="vimeoPlayer"]').frameLocator('#player');
    await player.getByText('Stand-in player, video 76979871').waitFor({ timeout: 15_000 });
    for (let i = 0; i < 50 && !logs.includes('Video is ready'); i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    assert.ok(logs.includes('Video is ready'), `logs: ${logs.join(' | ')}`);
    await player.getByText('Play', { exact: true }).click();
    for (let i = 0; i < 30 && !logs.includes('Video is playing'); i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    assert.ok(logs.includes('Video is playing'));
  });
});
