// Posting to the portfolio: a photo picked from the library, from the computer's files or taken
// with the camera, named and shared, reaches the service as its real bytes and heads My
// Portfolio; a refused upload shows the service's text.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { describe, it } from 'node:test';

import { signIn } from './roads.mjs';
import {
  MAIN_URL,
  assertInside,
  audit,
  control,
  eventually,
  openPhoneBrowser,
  typeInto,
} from './support.mjs';

const browser = openPhoneBrowser();
const SEED_NUMBER = '9876543210';

// Pages left behind stay in the document, hidden.
const shown = (locator) => locator.filter({ visible: true });

/**
 * Expects My Portfolio to be open. It ends on the capture screen, where the camera comes first and
 * the library is behind the Gallery tab.
 */
async function startPost(page) {
  await page.getByRole('button', { name: 'Add post' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Photo' }).click();
}

/** On the New post form: types the title and the description and picks the tag. */
async function describePost(page, title, description, tag) {
  // Waits for the form itself before typing, since the step before it may still be on screen.
  await shown(page.getByText('New post')).waitFor({ timeout: 15_000 });
  await typeInto(page.getByPlaceholder('Write a Title...'), title);
  await typeInto(page.getByLabel('Write a description'), description);
  await shown(page.getByText(tag, { exact: true })).click();
}

/**
 * "My Post" is taken as the sign that the upload went through. Tests read the recorded uploads
 * right after this without polling, so the wait must stay inside this function.
 */
async function sharePost(page) {
  await page.getByText('Share your creation!').click();
  await shown(page.getByText('My Post')).waitFor({ timeout: 20_000 });
}

/**
 * Goes from My Portfolio to a filled form and stops short of sharing, so a test can share it, slow
 * it down or have it refused. The description and the WRITING tag are fixed, and other checks
 * build on them.
 */
async function fillNewPost(page, title) {
  await startPost(page);
  await shown(page.getByText('Upload photo / video')).waitFor({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'Gallery' }).click();
  // An exact match, as "Library item 1" would otherwise also match "Library item 10".
  await page.getByLabel('Library item 1', { exact: true }).waitFor({ timeout: 10_000 });
  await page.getByLabel('Library item 1', { exact: true }).click();
  await audit(page, 'gallery with a choice');
  await page.getByText('Next step').click();

  await describePost(page, title, 'Painted after the rain', 'WRITING');
  await audit(page, 'new post form');
}

/**
 * Call this from another tab: role names match by substring, so 'Portfolio' would also fit a "My
 * Portfolio" tab already on the page. The add button belongs to My Portfolio, so its appearance
 * shows that the switch is done.
 */
async function openMyPortfolio(page) {
  await page.getByRole('tab', { name: 'Portfolio' }).click();
  await page.getByRole('tab', { name: 'My Portfolio' }).click();
  await page.getByRole('button', { name: 'Add post' }).waitFor({ timeout: 15_000 });
}

describe('new post', () => {
  it('uploads a library photo with its bytes and type, and opens it as My Post', async () => {
    const { page } = browser;
    await signIn(page, SEED_NUMBER);
    await openMyPortfolio(page);
    await fillNewPost(page, 'Rainbow');
    await sharePost(page);
    await audit(page, 'the new post');
    const uploads = await control('GET', 'uploads');
    // Exactly one entry, so a single press of the share bar must not send the photo twice.
    assert.equal(uploads.length, 1);
    assert.equal(uploads[0].type, 'image/png');
    assert.ok(uploads[0].size > 60, `a PNG's bytes, not a record's text (${uploads[0].size})`);
    assert.equal(uploads[0].fields.title, 'Rainbow');
    // The tag is picked as "WRITING" on the form and arrives in lower case.
    assert.equal(uploads[0].fields.tags, 'writing');

    // Going back from the new post must reach a list that already holds it. The title may appear
    // more than once, hence first().
    await page.goBack();
    await shown(page.getByText('Rainbow')).first().waitFor({ timeout: 15_000 });
  });

  it("posts a file chosen from the computer's own files", async () => {
    const { page } = browser;
    // The test process loads the picture itself, so that the size received by the service can be
    // compared with an exact number of bytes.
    const png = Buffer.from(
      await (await fetch(`${MAIN_URL}/__local/library/library-2.png`)).arrayBuffer(),
    );
    await signIn(page, SEED_NUMBER);
    await openMyPortfolio(page);
    await startPost(page);
    await page.getByRole('tab', { name: 'Gallery' }).click();
    // Starts listening before the click and is awaited after it. Waiting here would block, because
    // the chooser opens on the click below.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choose a file' }).click();
    await (await chooser).setFiles({ name: 'my drawing.png', mimeType: 'image/png', buffer: png });
    await page.getByText('Next step').click();
    await describePost(page, 'Drawing', 'Made at home', 'READING');
    await sharePost(page);
    const [upload] = await control('GET', 'uploads');
    assert.equal(upload.type, 'image/png');
    assert.equal(upload.size, png.length);
    // The space in "my drawing.png" arrives as an underscore, and whatever precedes the name is
    // left open.
    assert.match(upload.name, /my_drawing\.png$/);
  });

  it('posts a photo taken with the camera', async () => {
    const { page } = browser;
    await signIn(page, SEED_NUMBER);
    await openMyPortfolio(page);
    await startPost(page);
    await page.getByRole('button', { name: 'Take photo' }).waitFor({ timeout: 15_000 });
    // The camera's first frames take a moment to arrive.
    await page.waitForFunction(() => (document.querySelector('video')?.videoWidth ?? 0) > 0);
    // Pressed once the video has a width above zero, which means that the stream has delivered
    // picture data and there is something to capture.
    await page.getByRole('button', { name: 'Take photo' }).click();
    // The discard button appears when a picture has been taken, so the audit sees the preview and
    // not the live camera.
    await page.getByRole('button', { name: 'Discard photo' }).waitFor({ timeout: 10_000 });
    await audit(page, 'photo taken');
    await page.getByText('Next step').click();
    await describePost(page, 'Snap', 'From the camera', 'SPEAKING');
    await sharePost(page);
    const [upload] = await control('GET', 'uploads');
    // The camera gives a JPEG, unlike the PNG files of the library, so the type must follow the
    // picture's source.
    assert.equal(upload.type, 'image/jpeg');
    assert.ok(upload.size > 1000, `a picture's bytes (${upload.size})`);
  });

  it('keeps the description box as wide as its frame, and the spinner of a slow upload whole', async () => {
    const { page } = browser;
    // The 3-second delay holds one upload open long enough to find and measure the spinner, and
    // the post still completes at the end.
    await control('POST', 'fail', { path: 'mobile_app/v1/upload', delayMs: 3000, times: 1 });
    await signIn(page, SEED_NUMBER);
    await openMyPortfolio(page);
    await fillNewPost(page, 'Slow one');
    const field = await page.getByLabel('Write a description').boundingBox();
    const frame = await page.getByTestId('newPost.description.frame').boundingBox();
    // The field must fill more than nine tenths of its frame: in a frame 300 wide, it has to be
    // wider than 270.
    assert.ok(field.width > frame.width * 0.9, `field ${field.width} of frame ${frame.width}`);

    await page.getByText('Share your creation!').click();
    const spinner = page.getByTestId('newPost.share.spinner').locator('svg');
    await spinner.waitFor({ timeout: 5_000 });
    // Both boxes are read together while the upload is still pending, since the spinner goes away
    // with the form.
    const [wheel, bar] = await Promise.all([
      spinner.boundingBox(),
      page.getByTestId('newPost.share').boundingBox(),
    ]);
    assertInside(wheel, bar, 'the spinner stays inside its bar');
    await shown(page.getByText('My Post')).waitFor({ timeout: 20_000 });
  });

  it('refuses a description that is too long, with a message, and sends nothing', async () => {
    const { page } = browser;
    await signIn(page, SEED_NUMBER);
    await openMyPortfolio(page);
    await fillNewPost(page, 'Long one');
    // The text is added to what the form already holds: 22 characters of "Painted after the rain"
    // and 55 times 9 make 517, over the limit of 500. The repeated part alone is 495 and would
    // still fit, so a change to the first description can undo this test.
    await typeInto(page.getByLabel('Write a description'), ' and more'.repeat(55));
    await page.getByText('A description can be at most 500 characters long.').waitFor();
    await audit(page, 'description too long');
    // force skips Playwright's wait for an enabled element, so the press really lands on a bar
    // that may be disabled. The empty list of uploads then shows that it had no effect.
    await page.getByText('Share your creation!').click({ force: true });
    assert.deepEqual(await control('GET', 'uploads'), []);
  });

  it("shows a refused upload's text and keeps the form", async () => {
    const { page } = browser;
    // Refuses one upload with a text of its own, so that finding this text on the page shows it
    // was taken from the answer.
    await control('POST', 'fail', {
      path: 'mobile_app/v1/upload',
      status: 403,
      body: { success: false, data: null, error: 'Your portfolio is full' },
      times: 1,
    });
    await signIn(page, SEED_NUMBER);
    await openMyPortfolio(page);
    await fillNewPost(page, 'Second try');
    await page.getByText('Share your creation!').click();
    await page.getByText('Your portfolio is full').waitFor({ timeout: 15_000 });
    await audit(page, 'refused upload');
    // The title is still in its field, so the child can send the post again without retyping it.
    assert.equal(await page.getByPlaceholder('Write a Title...').inputValue(), 'Second try');
  });

  it('shows the permission notice on a refusal, and the library once it is allowed', async () => {
    const { page } = browser;
    const PHOTOS = 'android.permission.READ_MEDIA_IMAGES';
    // The refusal is stored before the Gallery tab is opened, as that is where the app asks for
    // the photos.
    await control('POST', 'permissions', { answers: { [PHOTOS]: 'denied' } });
    await signIn(page, SEED_NUMBER);
    await openMyPortfolio(page);
    await startPost(page);
    await page.getByRole('tab', { name: 'Gallery' }).click();
    // Locators look the element up on each use, so this one serves for both the wait and the later
    // press.
    const allow = shown(page.getByRole('button', { name: 'Allow Permission' }));
    await allow.waitFor({ timeout: 15_000 });
    assert.ok(await shown(page.getByText(/let us access your gallery/)).isVisible());
    await audit(page, 'gallery without permission');

    // This changes just the answer to the next request. The press on the button below is what
    // makes the app ask again.
    await control('POST', 'permissions', { answers: { [PHOTOS]: 'granted' } });
    await allow.click();
    await page.getByLabel('Library item 1', { exact: true }).waitFor({ timeout: 10_000 });
    // The pattern stops before the last word, so it covers the notice for the camera as well as
    // the one for the gallery.
    assert.equal(await shown(page.getByText(/let us access your/)).count(), 0);
  });

  it('sends a child refused for good to the settings page', async () => {
    const { page } = browser;
    // Android gives this answer when the user has refused for good and no prompt can be shown, so
    // the notice offers the settings in place of another request.
    await control('POST', 'permissions', {
      answers: { 'android.permission.CAMERA': 'never_ask_again' },
    });
    await signIn(page, SEED_NUMBER);
    await openMyPortfolio(page);
    await startPost(page);
    // The capture screen opens on the camera, so its notice shows without a change of tab.
    await shown(page.getByText(/let us access your camera/)).waitFor({ timeout: 15_000 });
    await shown(page.getByRole('button', { name: 'Go to settings' })).click();
    // Opening the settings leaves no trace on the page, so the test polls the count and expects
    // exactly one.
    await eventually(async () => {
      const { settingsOpened } = await control('GET', 'permissions');
      assert.equal(settingsOpened, 1);
    });
    await audit(page, 'camera refused for good');
  });
});
