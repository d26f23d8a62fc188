// The account roads after sign-in: the profile tab, logout and the sign-up details form.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signIn } from './roads.mjs';
import { PHONE, assertInside, audit, control, openPhoneBrowser, typeInto } from './support.mjs';

/**
 * The tests read `page` from this shared object inside their own bodies, not while the module
 * loads, so they get the page it holds when they run. Each test begins with
 * `signInAndOpenProfile`, so none depends on the screen an earlier one ended on.
 */
const browser = openPhoneBrowser();

// The seeded child, whose details are all on the stand-in.
const SEED_NUMBER = '9876543210';
// A number the stand-in has never seen: it signs in without any details.
const NEW_NUMBER = '9123456780';

/** Signs in with `number` and opens the profile tab. */
async function signInAndOpenProfile(page, number) {
  await signIn(page, number);
  await page.getByRole('tab', { name: 'Profile' }).click({ timeout: 10_000 });
  // The name element marks the profile as drawn. The audit that follows, and the callers'
  // `count()` checks, look at the page as it stands, so this wait has to come first.
  await page.getByTestId('profile.name').waitFor({ timeout: 10_000 });
  await audit(page, 'profile tab');
}

describe('profile tab', () => {
  it('shows the signed-in child with the plans and the curriculum, and no sign-up offer', async () => {
    const { page } = browser;
    await signInAndOpenProfile(page, SEED_NUMBER);

    // The helper waits for the name element whatever text it holds. Waiting here for the seeded
    // child's name means the details have arrived before the reads below, which do not wait.
    await page.getByTestId('profile.name').getByText('Aarav Sharma').waitFor({ timeout: 10_000 });
    assert.equal(await page.getByTestId('profile.class').innerText(), 'Class 6');
    assert.ok(await page.getByText('Pricing & Plans').isVisible());
    // Without `exact`, the text would also match inside longer strings, and `isVisible` throws
    // when a locator finds more than one element.
    assert.ok(await page.getByText('Curriculum', { exact: true }).isVisible());
    // `count()` answers at once, so a zero says something only after the details are in; run
    // earlier, it would also pass on a half-drawn profile.
    assert.equal(await page.getByTestId('profile.signup').count(), 0);
    assert.equal(await page.getByTestId('profile.finishSignup').count(), 0);
  });

  it('logs out to the landing page after the prompt', async () => {
    const { page } = browser;
    await signInAndOpenProfile(page, SEED_NUMBER);

    const prompts = [];
    // The listener has to be in place before Logout is clicked: with no listener, Playwright
    // dismisses dialogs by itself, which would turn the logout down. Once there is one, it must
    // answer the dialog, or the page stays blocked.
    page.on('dialog', (dialog) => {
      prompts.push(dialog.message());
      void dialog.accept();
    });
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByText('Logout', { exact: true }).click();

    await page.getByText('Sign up', { exact: true }).waitFor({ timeout: 10_000 });
    // The landing page is already showing here, so the prompts are complete: a logout that did not
    // ask gives 0, and one that asked twice gives 2.
    assert.equal(prompts.length, 1);
    assert.match(prompts[0], /Proceed to logout from app\?/);
    assert.equal(await page.getByRole('tab', { name: 'Profile' }).count(), 0);

    // The next start goes to the landing page too: nobody is known on the device any more.
    await page.reload();
    await page.getByText('Sign up', { exact: true }).waitFor({ timeout: 20_000 });
  });
});

describe('plans', () => {
  it('opens the plans from the profile, with one plan chosen', async () => {
    const { page } = browser;
    await signInAndOpenProfile(page, SEED_NUMBER);
    await page.getByText('Pricing & Plans', { exact: true }).click();
    const plans = page.getByRole('radio');
    await plans.first().waitFor({ timeout: 10_000 });
    await audit(page, 'plans');
    // Exactly one plan must be chosen on opening, so both no choice and two choices fail. The wait
    // for the first radio above keeps this from counting an empty list.
    assert.equal(await page.getByRole('radio', { checked: true }).count(), 1);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('profile.name').waitFor({ timeout: 10_000 });
  });

  it('keeps the mark and the icons of a plan with a long name at their size', async () => {
    const { page } = browser;
    const long = 'Annual programme with every skill, reviews and the capstone project';
    // The plans are replaced before sign-in, so the app meets the long name whenever it asks for
    // them. The list holds a single plan, which is why the first radio below is sure to be the
    // card under test.
    await control('PUT', 'config', {
      curriculam_plans_new: [
        { id: 1, plan: long, price: 29999, perClassPrice: 500, classes: 60, includes: ['All'] },
      ],
    });
    await signInAndOpenProfile(page, SEED_NUMBER);
    await page.getByText('Pricing & Plans', { exact: true }).click();
    await page.getByText(long).waitFor({ timeout: 10_000 });

    const card = page.getByRole('radio').first();
    // The widths are measured as drawn, so an icon squeezed by the long name shows up here.
    // Rounding comes before the comparison with 12: 11.6 becomes 12 and passes, 11.4 becomes 11
    // and fails.
    const icons = await card
      .locator('svg')
      .evaluateAll((svgs) => svgs.map((svg) => Math.round(svg.getBoundingClientRect().width)));
    const cardBox = await card.boundingBox();
    const nameBox = await page.getByText(long).boundingBox();
    // The loop below would pass on an empty list without checking anything, so the number of icons
    // is checked first.
    assert.ok(icons.length >= 2, 'the mark and the book icon');
    for (const width of icons) assert.ok(width >= 12, `an icon ${width} wide`);
    // This compares right edges: a name from 60 that is 250 wide ends at 310, inside a card from
    // 16 that is 328 wide and ends at 344.
    assert.ok(nameBox.x + nameBox.width <= cardBox.x + cardBox.width, 'the name stays on the card');
  });
});

describe('sign-up details form', () => {
  it('saves on the web service, and the profile shows the new details', async () => {
    const { page } = browser;
    await signInAndOpenProfile(page, NEW_NUMBER);
    await page.getByText('Sign up', { exact: true }).click();

    const save = page.getByTestId('signupForm.submit');
    await save.waitFor();
    await audit(page, 'sign-up form');
    assert.equal(await save.getAttribute('aria-disabled'), 'true');
    // The pattern takes the label with or without white space between the number and "th", and its
    // anchors keep out a longer label such as "17th".
    await page.getByRole('radio', { name: /^7\s*th$/ }).click();
    await page.getByRole('radio', { name: 'ICSE' }).click();
    const parentName = page.getByLabel('Parent’s Name*');
    const email = page.getByLabel('Parent’s E-mail*');
    await typeInto(parentName, 'Neha Kapoor');
    await typeInto(email, 'neha.kapoor');
    // Clicking another field takes the focus from the e-mail while it still has no domain, and the
    // message is expected after that.
    await page.getByLabel('Student’s Name').click();
    await page.getByText('Please enter a valid email').waitFor();
    // This adds the missing half to what the field already holds; the e-mail compared at the end
    // of the test is the two halves joined.
    await typeInto(email, '@example.com');
    await typeInto(page.getByLabel('Student’s Name'), 'Riya Kapoor');
    await parentName.click();
    // The button is polled because the form may need a moment to enable it. An absent
    // `aria-disabled` counts as enabled, as does any value but "true".
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="signupForm.submit"]')
          ?.getAttribute('aria-disabled') !== 'true',
    );
    // A slow save, to see the spinner that stands in the button meanwhile.
    await control('POST', 'fail', { path: 'mobile_app/v1/saveUserDetails', delayMs: 2_000 });
    await page.getByText('Create Account', { exact: true }).click();
    const spinner = page.getByTestId('signupForm.submit.spinner');
    await spinner.waitFor();
    // Both boxes have to be read while the save is still held back; after those two seconds the
    // spinner may be gone and have no box to measure.
    const [bar, shown] = [await save.boundingBox(), await spinner.boundingBox()];
    assertInside(shown, bar, 'the spinner stays inside its bar');
    assert.ok(bar.y + bar.height <= PHONE.height, 'the bar stays on screen');

    // Back on the profile once the refreshed details are in.
    await page.getByTestId('profile.name').getByText('Neha Kapoor').waitFor({ timeout: 10_000 });
    assert.equal(await page.getByTestId('profile.class').innerText(), 'Class 7');
    assert.equal(await page.getByTestId('profile.signup').count(), 0);

    const { users } = await control('GET', 'state');
    // The stored phone carries the country code and a space, unlike the number typed at sign-in,
    // so the prefix is added for the search.
    const saved = Object.values(users).find((u) => u.phone === `+91 ${NEW_NUMBER}`);
    // The optional chaining turns a user that was not found into a readable difference of
    // undefined fields, not a TypeError. Parent and child have different names so that swapped
    // fields would show, and the grade is stored as the bare string "7", though the form's label
    // reads "7th".
    assert.deepEqual(
      {
        parent: saved?.parent_name,
        child: saved?.child_name,
        email: saved?.email,
        grade: saved?.grade,
        board: saved?.board,
      },
      {
        parent: 'Neha Kapoor',
        child: 'Riya Kapoor',
        email: 'neha.kapoor@example.com',
        grade: '7',
        board: 'ICSE',
      },
    );
  });
});
