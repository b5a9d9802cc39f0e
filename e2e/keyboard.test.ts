import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { DEMO_PROFILE } from '../server/src/db';
import { DEMO_QUESTIONNAIRE_ANSWERS } from '../server/src/seed/content';
import { waitForTabs } from './support/app';
import { newPhone } from './support/browser';
import { withServerAndBrowser } from './support/journey';
import { assertFocusShown, focusLandsOn, tabThroughAll, tabTo } from './support/keyboard';
import { DEMO_EMAIL, DEMO_PASSWORD, type DemoServer } from './support/server';

// Every flow here is driven by the keyboard alone: Tab, Shift+Tab, Enter, Space, the arrow keys
// and Escape. Each element the focus passes shows its focus ring and is in view.

const CVD_ARTICLE = 'SGLT2 inhibitors across the ejection-fraction spectrum';
const CVD_VIDEO = 'Echo basics: the parasternal long axis';
const CVD_QUIZ = DEMO_QUESTIONNAIRE_ANSWERS['1'];
/** The seed's wrong pick for the quiz's first question (its second option). */
const FIRST_WRONG = 'Beta blockers';

/** A phone 390 wide; the share sheet left out, so sharing uses the in-app dialog. */
async function phone(browser: Browser) {
  const { context, page } = await newPhone(browser);
  await page.setViewportSize({ width: 390, height: 844 });
  await context.addInitScript(() => {
    delete (Navigator.prototype as { share?: unknown }).share;
  });
  return { context, page };
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).first();

async function typeInto(page: Page, field: string, value: string): Promise<void> {
  await tabTo(page, field);
  await page.keyboard.type(value);
}

async function signInByKeyboard(page: Page, server: DemoServer, password = DEMO_PASSWORD) {
  await page.goto(server.baseUrl);
  await button(page, 'Sign In').waitFor({ timeout: 20_000 });
  await typeInto(page, 'Email', DEMO_EMAIL);
  await typeInto(page, 'Password', password);
  // The password field's return key signs in.
  await page.keyboard.press('Enter');
  await waitForTabs(page);
}

/** Signs in and opens Home's newest CVD article, by keyboard. */
async function openArticleByKeyboard(page: Page, server: DemoServer): Promise<void> {
  await signInByKeyboard(page, server);
  await button(page, CVD_ARTICLE).first().waitFor({ timeout: 20_000 });
  await tabTo(page, CVD_ARTICLE);
  await page.keyboard.press('Enter');
  await text(page, 'Answer the following questions to earn points.').waitFor({ timeout: 20_000 });
}

async function alertWithFocus(page: Page, title: string) {
  const dialog = page.getByRole('alertdialog', { name: title });
  await dialog.waitFor();
  await focusLandsOn(page, 'OK');
  return dialog;
}

describe('keyboard only', () => {
  let server: DemoServer;
  let browser: Browser;
  withServerAndBrowser((s, b) => {
    server = s;
    browser = b;
  });

  it('signs in; Home cards come into view as they take the focus', async () => {
    const { context, page } = await phone(browser);
    await signInByKeyboard(page, server);
    await button(page, CVD_ARTICLE).first().waitFor({ timeout: 20_000 });
    // Through the strips' cards (the second card of a strip starts near the right edge).
    await tabTo(page, CVD_VIDEO);
    await tabTo(page, 'Rising HbA1c on metformin');
    await context.close();
  });

  it('registers: both pages, the pickers and the terms box', async () => {
    const { context, page } = await phone(browser);
    await page.goto(server.baseUrl);
    await button(page, 'Sign In').waitFor({ timeout: 20_000 });
    await tabTo(page, 'Register');
    await page.keyboard.press('Enter');
    await text(page, 'Name*').waitFor();

    await typeInto(page, 'Name*', 'Kim Keys');
    await typeInto(page, 'Email*', 'kim.keys@example.com');
    await typeInto(page, 'Password*', 'keys-only-password-1');
    await typeInto(page, 'Referral ID', 'K1');
    await tabTo(page, 'Next');
    await page.keyboard.press('Enter');
    await text(page, 'Clinic or Hospital*').waitFor();

    await tabTo(page, 'Clinic or Hospital*', { back: true });
    await page.keyboard.type('Keyboard Clinic');
    const specialty = page.getByLabel('Specialty*', { exact: true });
    // The specialities have come from the server.
    await page.waitForFunction(
      () => (document.querySelector<HTMLSelectElement>('select[aria-label="Specialty*"]')?.length ?? 0) > 1,
    );
    await tabTo(page, 'Specialty*');
    await page.keyboard.press('ArrowDown');
    await tabTo(page, 'Country*');
    await page.keyboard.press('ArrowDown');
    const country = page.getByLabel('Country*', { exact: true });
    // The arrow key chose an entry in place of the empty choice.
    for (const picker of [specialty, country]) {
      assert.notEqual(await picker.evaluate((s: HTMLSelectElement) => s.value), '');
    }

    await tabTo(page, (f) => f.type === 'checkbox');
    await page.keyboard.press('Space');
    // The terms open over the form and close again (the page in the frame draws its own focus).
    await tabTo(page, 'Term & Conditions');
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.pathname === '/register/terms');
    await tabTo(page, 'Close');
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.pathname === '/register');
    const done = button(page, 'Done');
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[role=button]')].some(
        (b) => b.getAttribute('aria-label') === 'Done' && b.getAttribute('aria-disabled') !== 'true',
      ),
    );
    await tabTo(page, 'Done');
    await page.keyboard.press('Enter');
    await text(page, 'Thank you').waitFor({ timeout: 20_000 });
    assert.equal(await done.count(), 0);
    await context.close();
  });

  it('answers the questionnaire: Tab to a group, arrows move and pick, Space and Enter pick; alerts', async () => {
    const { context, page } = await phone(browser);
    await openArticleByKeyboard(page, server);

    const [first, second] = CVD_QUIZ.answers.map((a) => a.answer);
    const radio = (name: string) => page.getByRole('radio', { name, exact: true });
    const checked = async (name: string) => (await radio(name).getAttribute('aria-checked')) === 'true';

    // Nothing picked: the first option of each group is its one Tab stop.
    await tabTo(page, first);
    await page.keyboard.press('ArrowDown');
    await focusLandsOn(page, FIRST_WRONG);
    assert.equal(await checked(FIRST_WRONG), true, 'the arrow key picks');
    assert.equal(await checked(first), false);
    await page.keyboard.press('Tab');
    await focusLandsOn(page, second);
    await page.keyboard.press('Space');
    assert.equal(await checked(second), true, 'Space picks');

    // The wrong pick is judged by the server: "not correct".
    await tabTo(page, 'Send');
    await page.keyboard.press('Enter');
    const wrong = await alertWithFocus(page, 'Try again');
    assert.match(
      (await wrong.textContent()) ?? '',
      /Submitted answers are not correct\. You can retry to submit your answer\./,
    );
    await page.keyboard.press('Escape');
    await wrong.waitFor({ state: 'detached' });
    await focusLandsOn(page, 'Send');

    // Back into the first group: the focus returns to its picked option.
    await tabTo(page, FIRST_WRONG, { back: true });
    await page.keyboard.press('ArrowUp');
    await focusLandsOn(page, first);
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Enter');
    assert.equal(await checked(first), true, 'Enter picks');
    await tabTo(page, 'Send');
    await page.keyboard.press('Enter');
    const success = await alertWithFocus(page, 'Success');
    await page.keyboard.press('Enter');
    await success.waitFor({ state: 'detached' });
    await button(page, 'Send').waitFor({ state: 'detached' });
    await context.close();
  });

  it('share dialog: the focus moves in and back; Escape and the browser Back close it', async () => {
    const { context, page } = await phone(browser);
    await openArticleByKeyboard(page, server);

    const dialog = page.getByRole('dialog', { name: 'Share' });
    await tabTo(page, 'Share');
    await page.keyboard.press('Enter');
    await dialog.waitFor();
    await focusLandsOn(page, 'Close');
    // Tab stays inside the dialog.
    await page.keyboard.press('Tab');
    await focusLandsOn(page, 'Copy');
    await page.keyboard.press('Tab');
    await focusLandsOn(page, 'Close');
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await focusLandsOn(page, 'Share');

    await page.keyboard.press('Enter');
    await dialog.waitFor();
    await page.goBack();
    await dialog.waitFor({ state: 'detached' });
    await button(page, CVD_ARTICLE).first().waitFor();
    assert.equal(await page.getByRole('dialog').count(), 0);
    await context.close();
  });

  it('Settings and a redemption: the confirmation and its answer by keyboard', async () => {
    const { context, page } = await phone(browser);
    await signInByKeyboard(page, server);
    await tabTo(page, 'Settings');
    await page.keyboard.press('Enter');
    await text(page, 'Loyalty balance').waitFor({ timeout: 20_000 });
    await tabTo(page, 'See all rewards');
    await page.keyboard.press('Enter');
    await text(page, 'AVAILABLE REWARDS').waitFor({ timeout: 20_000 });
    await page
      .getByText(/^\d+ POINTS$/)
      .first()
      .waitFor();
    const balance = Number(
      /\d+/.exec(
        (await page
          .getByText(/^\d+ POINTS$/)
          .first()
          .textContent()) ?? '',
      )?.[0],
    );
    assert.ok(balance >= DEMO_PROFILE.loyalty_points, `balance ${balance}`);

    // The first reward the balance pays for; disabled ones are no Tab stops.
    await tabTo(page, 'Redeem');
    await page.keyboard.press('Enter');
    const confirm = page.getByRole('alertdialog', { name: 'CONFIRM REDEMPTIOM' });
    await confirm.waitFor();
    await focusLandsOn(page, 'NO');
    // Escape answers no: nothing is sent, the focus is back on the reward.
    await page.keyboard.press('Escape');
    await confirm.waitFor({ state: 'detached' });
    await focusLandsOn(page, 'Redeem');

    await page.keyboard.press('Enter');
    await confirm.waitFor();
    await page.keyboard.press('Tab');
    await focusLandsOn(page, 'YES');
    await page.keyboard.press('Enter');
    const congrats = await alertWithFocus(page, 'Congratulations');
    await page.keyboard.press('Escape');
    await congrats.waitFor({ state: 'detached' });
    await page
      .getByText(/^\d+ POINTS$/)
      .first()
      .waitFor();
    await page.waitForFunction(
      (before) =>
        [...document.querySelectorAll('div')].some((d) => {
          const m = /^(\d+) POINTS$/.exec(d.textContent ?? '');
          return !!m && Number(m[1]) < before;
        }),
      balance,
    );
    await assertFocusShown(page);
    await context.close();
  });
});

describe('focus indicator and place on every screen', () => {
  let server: DemoServer;
  let browser: Browser;
  withServerAndBrowser((s, b) => {
    server = s;
    browser = b;
  });

  // Each address, or a press on the screen before, or words typed into one of its fields, with a
  // text that tells the screen has drawn.
  const SCREENS: [string | { press: string } | { type: string; into: string }, string][] = [
    ['/', CVD_ARTICLE],
    ['/cvd', 'Products'],
    ['/category/1/articles', CVD_ARTICLE],
    ['/category/1/articles/101', 'Answer the following questions to earn points.'],
    ['/category/1/educational_videos', CVD_VIDEO],
    [{ press: CVD_VIDEO }, 'Answer the following questions to earn points.'],
    ['/category/1/products', 'Cardivex 10 mg tablets'],
    [{ press: 'Cardivex 10 mg tablets' }, 'Cardivex 10 mg tablets'],
    ['/search', 'All areas'],
    [{ type: 'SGLT2', into: 'Search' }, CVD_ARTICLE],
    ['/settings', 'Loyalty balance'],
    ['/settings/loyalty', 'AVAILABLE REWARDS'],
    ['/settings/profile', 'Clinic or Hospital*'],
  ];

  for (const width of [390, 1280]) {
    it(`every Tab stop shows its ring and is in view, ${width} wide`, async () => {
      const { context, page } = await phone(browser);
      await page.setViewportSize({ width, height: width > 800 ? 800 : 844 });
      await page.goto(server.baseUrl);
      await button(page, 'Sign In').waitFor({ timeout: 20_000 });
      assert.ok((await tabThroughAll(page)).includes('Register'));
      await signInByKeyboard(page, server);
      for (const [where, ready] of SCREENS) {
        if (typeof where === 'string') await page.goto(`${server.baseUrl}${where}`);
        else if ('press' in where) await button(page, where.press).first().click();
        else await typeInto(page, where.into, where.type);
        await page
          .getByText(ready, { exact: true })
          .or(button(page, ready))
          .filter({ visible: true })
          .first()
          .waitFor({ timeout: 20_000 });
        const names = await tabThroughAll(page);
        assert.ok(names.length > 0, JSON.stringify(where));
      }
      await context.close();
    });
  }
});

describe('keyboard only: password reset', () => {
  let server: DemoServer;
  let browser: Browser;
  withServerAndBrowser((s, b) => {
    server = s;
    browser = b;
  });

  it('after "Next" the code boxes take the typed digits; after "Verify" the new password field', async () => {
    const newPassword = 'keys-reset-password-1';
    const { context, page } = await phone(browser);
    await page.goto(server.baseUrl);
    await button(page, 'Sign In').waitFor({ timeout: 20_000 });
    await tabTo(page, 'Forgot password?');
    await page.keyboard.press('Enter');
    await text(
      page,
      'Please enter below your registered email address, we’ll send you a verification code.',
    ).waitFor();
    await typeInto(page, 'Email', DEMO_EMAIL);
    await tabTo(page, 'Reset password');
    await page.keyboard.press('Enter');
    await text(page, 'Verification code to reset password have been send to:').waitFor();
    // The button was busy a moment; the focus is back on it, now "Next".
    await focusLandsOn(page, 'Next');
    await page.keyboard.press('Enter');
    await text(page, 'Enter code:').waitFor();

    const mail = await waitForMail(server, DEMO_EMAIL);
    const code = /\b(\d{4})\b/.exec(mail)?.[1];
    assert.ok(code, `a 4-digit code in: ${mail}`);
    await focusLandsOn(page, 'Verification code');
    await page.keyboard.type(code);
    const boxes = await page.evaluate(() =>
      [0, 1, 2, 3].map((i) => document.querySelector(`[data-testid="otp-box-${i}"]`)?.textContent ?? ''),
    );
    assert.deepEqual(boxes, [...code]);

    await tabTo(page, 'Verify');
    await page.keyboard.press('Enter');
    await text(page, 'Enter your new password:').waitFor();
    await focusLandsOn(page, 'Password');
    await page.keyboard.type(newPassword);
    await typeInto(page, 'Confirm Password', newPassword);
    await tabTo(page, 'Reset and Sign in');
    await page.keyboard.press('Enter');
    await button(page, 'Sign In').waitFor({ timeout: 20_000 });
    await page.getByText('Enter your new password:').waitFor({ state: 'detached' });
    await signInByKeyboard(page, server, newPassword);
    await context.close();
  });
});

async function waitForMail(server: DemoServer, to: string): Promise<string> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const mail = server
      .outbox()
      .filter((m) => m.to === to)
      .pop();
    if (mail) return mail.text;
    if (Date.now() > deadline) throw new Error(`no mail to ${to}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}
