// The Portfolio tab: the public posts, a video post in the player, a photo's share reaching the
// share sheet, and the way into posting by plan.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { setSeedPlan, signIn } from './roads.mjs';
import { audit, control, eventually, openPhoneBrowser } from './support.mjs';

const browser = openPhoneBrowser();
const SEED_NUMBER = '9876543210';

// Pages left behind stay in the document, hidden.
const shown = (locator) => locator.filter({ visible: true });

/**
 * Needs a signed-in page with the tab bar in view, and ends on the page of public posts. Role
 * names match by substring, so 'Portfolio' would also fit a "My Portfolio" tab already in the
 * document.
 */
async function openPortfolio(page) {
  await page.getByRole('tab', { name: 'Portfolio' }).click();
  await page.getByText('Top 10 Portfolio Submissions').waitFor({ timeout: 15_000 });
}

/**
 * Polls the recorded shares for up to 10 seconds. An empty list throws so that the wait goes on,
 * and callers therefore get a list with at least one entry.
 */
function waitForShare() {
  return eventually(async () => {
    const shares = await control('GET', 'shares');
    if (shares.length === 0) throw new Error('no share reached the stand-in');
    return shares;
  }, 10_000);
}

describe('portfolio tab', () => {
  it('lists the public posts, and offers the add button only on My Portfolio', async () => {
    const { page } = browser;
    await signIn(page, SEED_NUMBER);
    await openPortfolio(page);
    for (const title of [
      'My summer holiday',
      'A speech on kindness',
      'Book review: The Jungle Book',
    ])
      await shown(page.getByText(title, { exact: true }))
        .first()
        .waitFor();
    // isVisible() does not wait, which is fine here because the titles of the posts have just
    // appeared.
    assert.ok(await shown(page.getByText('Kabir Rao, Class 8')).isVisible());
    // Has to be checked before My Portfolio is opened: a page left behind stays in the document
    // and count() includes hidden elements.
    assert.equal(await page.getByRole('button', { name: 'Add post' }).count(), 0);
    await audit(page, 'explore page');

    await page.getByRole('tab', { name: 'My Portfolio' }).click();
    // Headings are found by role, so the same words in plain text elsewhere do not satisfy the
    // wait.
    await page.getByRole('heading', { name: 'Last class creation' }).waitFor({ timeout: 10_000 });
    assert.ok(await page.getByRole('heading', { name: 'Your posts' }).isVisible());
    await page.getByRole('button', { name: 'Add post' }).waitFor();
    await audit(page, 'my portfolio page');

    await page.getByRole('button', { name: 'Add post' }).click();
    // The search is limited to the dialog, so a "Photo" button on the page behind cannot match.
    await page.getByRole('dialog').getByRole('button', { name: 'Photo' }).waitFor();
    await audit(page, 'post chooser');
  });

  it('"View your work >" on Home opens My Portfolio', async () => {
    const { page } = browser;
    await signIn(page, SEED_NUMBER);
    // Explore first, so that the stored page is not already the one asked for.
    await openPortfolio(page);
    await page.getByRole('tab', { name: 'Home' }).click();
    // The link has to switch two things at once, the main tab and the page inside Portfolio,
    // because Explore was the last page open there.
    await page.getByText('View your work >').click();
    await page.getByRole('heading', { name: 'Last class creation' }).waitFor({ timeout: 10_000 });
    // Reads the attribute itself, so the test also holds the tab to announcing its selection to
    // assistive technology.
    assert.equal(
      await page.getByRole('tab', { name: 'My Portfolio' }).getAttribute('aria-selected'),
      'true',
    );
    await page.getByRole('button', { name: 'Add post' }).waitFor();
  });

  it('opens the video post in a video player', async () => {
    const { page } = browser;
    await signIn(page, SEED_NUMBER);
    await openPortfolio(page);
    await page.getByRole('button', { name: 'A speech on kindness' }).click();
    // The author's line also stands in the list behind, so it is looked for inside the visible
    // header, which shows that the post view has opened.
    await shown(page.getByTestId('ScreenHeader.title'))
      .getByText('Kabir Rao, Class 8')
      .waitFor({ timeout: 10_000 });
    await audit(page, 'post view');
    await page.getByRole('button', { name: 'Play the video' }).click();
    const video = page.locator('video');
    await video.waitFor({ timeout: 10_000 });
    // Anchored at the end alone, so the host and the path before /media/ are left open while the
    // file must be this one.
    assert.match(await video.getAttribute('src'), /\/media\/speech-2\.mp4$/);
    // The committed clip plays: the browser reaches its length.
    await page.waitForFunction(
      () => (document.querySelector('video')?.duration ?? 0) > 0,
      undefined,
      { timeout: 10_000 },
    );
    await audit(page, 'full-screen video');
  });

  it("hands a photo's share to the share sheet as a PNG data URI", async () => {
    const { page } = browser;
    await signIn(page, SEED_NUMBER);
    await openPortfolio(page);
    await page.getByRole('button', { name: 'My summer holiday' }).click();
    await page.getByRole('button', { name: 'Share' }).click();
    // The first entry is enough, as waitForShare does not return an empty list.
    const [share] = await waitForShare();
    assert.equal(share.title, 'Share portfolio');
    // The whole text is compared, with its spaces and line breaks: the title, a blank line, the
    // description and another blank line.
    assert.equal(share.message, 'My summer holiday \n\n A short piece written in class. \n\n');
    // The message on failure shows the first 40 characters, since a whole picture in base64 would
    // flood the output.
    assert.ok(share.url.startsWith('data:image/png;base64,'), share.url.slice(0, 40));
    // The share icon comes back once the sheet has been asked to open.
    await page.getByRole('button', { name: 'Share' }).waitFor({ timeout: 10_000 });
  });

  it('stops a free child at the upload gate and offers the trial booking', async () => {
    const { page } = browser;
    // Set before signing in, so the app loads the child as a free one from the start.
    await setSeedPlan('Free', 1);
    await signIn(page, SEED_NUMBER);
    await openPortfolio(page);
    // The Home tab behind holds a button of the same text.
    await page.getByTestId('explore.footer').getByText('BOOK A FREE TRIAL').waitFor();
    await page.getByRole('tab', { name: 'My Portfolio' }).click();
    // The add button is there for a free child too. The gate comes after the press, as a dialog in
    // place of the photo chooser.
    await page.getByRole('button', { name: 'Add post' }).click();
    await page.getByRole('dialog').getByText('Oh No!').waitFor({ timeout: 10_000 });
    await audit(page, 'upload gate');
    await page.getByText('Book a trial now').click();
    // The booking screen is the one the trial card on Home also leads to.
    await page.getByText('Schedule Free Class').waitFor({ timeout: 10_000 });
  });
});
