import type { Page } from 'playwright-core';

export const DANGER_RGB = 'rgb(211, 31, 61)';

/** The e-mail and password fields of the sign-in screen. */
export function signInFields(page: Page) {
  return {
    email: page.getByLabel('Email', { exact: true }),
    password: page.getByLabel('Password', { exact: true }),
    button: page.getByRole('button', { name: 'Sign In', exact: true }),
  };
}

export async function signIn(page: Page, email: string, password: string): Promise<void> {
  const f = signInFields(page);
  await f.email.fill(email);
  await f.password.fill(password);
  await f.button.click();
}

export const TAB_TEXTS = ['HOME', 'CVD', 'DIABETES', 'WOUND CARE'];

export async function waitForTabs(page: Page): Promise<void> {
  for (const text of TAB_TEXTS) {
    await page.getByRole('tab', { name: text, exact: false }).first().waitFor({ timeout: 20_000 });
  }
}

/** Opens a tab by its text. */
export async function openTab(page: Page, text: string): Promise<void> {
  await page.getByRole('tab', { name: text }).first().click();
}
