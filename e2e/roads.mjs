// Steps that several browser roads share.
import { APP_URL, SIGN_IN_CODE, typeInto } from './support.mjs';

/** From a fresh start to the code screen, with the code sent to `number`. */
export async function openCodeScreen(page, number) {
  await page.goto(APP_URL);
  await page.getByText('Sign up', { exact: true }).click({ timeout: 20_000 });

  await page.getByText('Hello, Parent 👋🏼').waitFor({ timeout: 10_000 });
  await typeInto(page.getByPlaceholder('phone number'), number);
  await page.getByTestId('authentication.send').click();

  // The code screen opens one second after the code is sent.
  await page.getByText(`+91 ${number}`).waitFor({ timeout: 10_000 });
}

/** Clicks the first code box and types the code: each digit moves on to the next box. */
export async function typeCode(page, code) {
  await typeInto(page.getByTestId('otp.box.0'), code);
}

/** The whole way in: number, code, and past the onboarding slides to the bottom tabs. */
export async function signIn(page, number) {
  await openCodeScreen(page, number);
  await typeCode(page, SIGN_IN_CODE);
  await page.getByTestId('otpVerify.confirm').click();
  await page.getByText('Skip', { exact: true }).click({ timeout: 10_000 });
  await page.getByTestId('mainTabBar.Home').waitFor({ timeout: 15_000 });
}
