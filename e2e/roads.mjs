// Steps that several browser roads share.
import { SEED_UID } from '../local/seed.mjs';
import { APP_URL, SIGN_IN_CODE, audit, control, typeInto } from './support.mjs';

/** From a fresh start to the code screen, with the code sent to `number`. */
export async function openCodeScreen(page, number) {
  await page.goto(APP_URL);
  await page.getByText('Sign up', { exact: true }).waitFor({ timeout: 20_000 });
  await audit(page, 'landing page');
  await page.getByText('Sign up', { exact: true }).click();

  await page.getByText('Hello, Parent 👋🏼').waitFor({ timeout: 10_000 });
  await audit(page, 'number screen');
  await typeInto(page.getByPlaceholder('phone number'), number);
  await page.getByRole('button', { name: 'Send' }).click();

  // The code screen opens one second after the code is sent.
  await page.getByText(`+91 ${number}`).waitFor({ timeout: 10_000 });
  await audit(page, 'code screen');
}

/** Clicks the first code box and types the code: each digit moves on to the next box. */
export async function typeCode(page, code) {
  await typeInto(page.getByLabel('Code digit 1'), code);
}

/** The whole way in: number, code, and past the onboarding slides to the bottom tabs. */
export async function signIn(page, number) {
  await openCodeScreen(page, number);
  await typeCode(page, SIGN_IN_CODE);
  await page.getByRole('button', { name: 'Send' }).click();
  await page.getByText('Skip', { exact: true }).waitFor({ timeout: 10_000 });
  await audit(page, 'onboarding');
  await page.getByText('Skip', { exact: true }).click();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 15_000 });
  await audit(page, 'home tab');
}

/** Gives the seeded child a plan and a trial state on the stand-in. */
export function setSeedPlan(user_plan, type) {
  return control('PATCH', `users/${SEED_UID}`, { user_plan, user_type: { type } });
}
