/*
 * Plays a user's path through registration, password reset, settings, rewards and logout in a real
 * browser, and checks what the screens show against a running demo server. One browser serves the
 * whole suite, while the server, browser context and page are set up anew before each test and
 * closed after it, so points, mail and sessions do not carry over. The small helpers at the top
 * find elements by their accessible names and texts; the tests chain them and wait for a visible
 * sign of each screen before acting on it. Screens that lie beneath the current one stay in the
 * page, so many lookups filter for visible elements. Steps that depend on mail read it from the
 * server's outbox.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { DANGER_RGB, signIn, waitForTabs } from './support/app';
import { launchBrowser, newPhone } from './support/browser';
import { makePng } from './support/png';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  removeDemoServer,
  startDemoServer,
  type DemoServer,
} from './support/server';
import { shot } from './support/shots';

/**
 * Polls the outbox every 100 ms for up to 10 seconds, because the mail may arrive after the screen
 * has already moved on. The recipient must match exactly, and the error prints the whole outbox to
 * show what came instead.
 */
async function waitForMail(server: DemoServer, to: string, subject: RegExp) {
  const deadline = Date.now() + 10_000;
  while (Date.now() < deadline) {
    // The filter builds a new array, so pop() picks the last matching mail without taking it out
    // of the array the outbox returned.
    const mail = server
      .outbox()
      .filter((m) => m.to === to && subject.test(m.subject))
      .pop();
    if (mail) return mail;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`no mail to ${to} matching ${subject}; outbox: ${JSON.stringify(server.outbox())}`);
}

/**
 * The exact match matters: by default Playwright ignores case and accepts part of a name, so "Sign
 * In" would also find "Reset and Sign in".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * A string must match the element's whole text, while a regular expression sets its own limits.
 * first() avoids the strict-mode error when several screens hold the same text, so a wait applies
 * to the first match in document order.
 */
const text = (page: Page, value: string | RegExp) =>
  page.getByText(value, { exact: typeof value === 'string' }).first();

async function waitForSignIn(page: Page): Promise<void> {
  await button(page, 'Sign In').waitFor({ timeout: 20_000 });
}

/**
 * Loads the app from its root and returns only once the tabs are up, so callers can click straight
 * away. Without credentials it uses the demo account.
 */
async function signInToTabs(page: Page, server: DemoServer, email = DEMO_EMAIL, password = DEMO_PASSWORD) {
  await page.goto(server.baseUrl);
  await waitForSignIn(page);
  await signIn(page, email, password);
  await waitForTabs(page);
}

/**
 * Waits for the balance label, which shows that the Settings screen has rendered and not just that
 * the button was clicked.
 */
async function openSettings(page: Page): Promise<void> {
  await button(page, 'Settings').first().click();
  await text(page, 'Loyalty balance').waitFor();
}

/** The header's back link of the screen on top, named after the screen beneath. */
async function goBack(page: Page, to: string): Promise<void> {
  // Takes the title of the screen being returned to, not of the one being left. The visible filter
  // leaves out back links of covered screens, since a click on several matches would fail.
  await page
    .getByRole('link', { name: `${to}, back`, exact: true })
    .filter({ visible: true })
    .click();
}

/** A labelled field of the screen on top (the screens beneath stay in the page). */
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/** The innermost block holding a reward's title and its "Redeem" button. */
function rewardTile(page: Page, title: string): Locator {
  // Each outer div around the tile passes both filters too. Matches come in document order with
  // parents before children, so the last one is the innermost.
  return page
    .locator('div')
    .filter({ has: page.getByText(title, { exact: true }) })
    .filter({ has: button(page, 'Redeem') })
    .last();
}

/**
 * Reads the attribute once and does not wait for it to change; a missing attribute counts as
 * enabled. After an action that enables a button, wait for the change first, as the registration
 * test does.
 */
async function isDisabled(locator: Locator): Promise<boolean> {
  return (await locator.getAttribute('aria-disabled')) === 'true';
}

/**
 * A locator is looked up again at each use, so this finds whichever dialog is open at that moment.
 * Tests therefore wait for a dialog's own text before pressing its buttons.
 */
const alertDialog = (page: Page) => page.getByRole('alertdialog');

describe('the account area', () => {
  let browser: Browser;
  let server: DemoServer;
  let context: BrowserContext;
  let page: Page;

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  // A new server brings back the seeded account, which is why several tests can each start from
  // 120 points and the original password.
  beforeEach(async () => {
    server = await startDemoServer();
    ({ context, page } = await newPhone(browser));
  });
  // The context closes before its server goes away, so no page is left talking to a removed
  // server. The checks let the clean-up run when the set-up failed before these were assigned.
  afterEach(async () => {
    await context?.close();
    if (server) await removeDemoServer(server);
  });

  it('registers, verifies the address from the mail and signs in with the new account', async () => {
    const email = 'jamie.lee+e2e@example.org';
    const password = 'new-account-pass';
    await page.goto(server.baseUrl);
    await waitForSignIn(page);
    await page.getByRole('link', { name: 'Register', exact: true }).click();

    await field(page, 'Name*').fill('Jamie Lee');
    const emailField = field(page, 'Email*');
    // An address that does not parse turns the field to the error colour when editing ends.
    await emailField.fill('jamie.lee@');
    await field(page, 'Password*').click();
    // The function runs inside the page and cannot see the test's variables, so the colour is
    // passed in as an argument. It looks for the div whose whole text is the label and compares
    // its computed colour.
    await page.waitForFunction(
      ([rgb]) =>
        [...document.querySelectorAll('div')].some(
          (el) => el.textContent === 'Email*' && getComputedStyle(el).color === rgb,
        ),
      [DANGER_RGB],
    );
    await emailField.fill(email);
    await field(page, 'Password*').fill(password);
    // Moves the focus on once more so that editing has ended for the corrected fields; the next
    // line then reads the label's colour once, without waiting.
    await field(page, 'Referral ID').click();
    assert.notEqual(await text(page, 'Email*').evaluate((el) => getComputedStyle(el).color), DANGER_RGB);
    await shot(page, 'register-1');

    await button(page, 'Next').click();
    const done = button(page, 'Done');
    await done.waitFor();
    assert.ok(await isDisabled(done), 'Done is disabled before the second page is filled');
    await field(page, 'Clinic or Hospital*').fill('Royal Infirmary');
    const speciality = field(page, 'Specialty*');
    // The choices arrive from the server.
    await speciality.locator('option', { hasText: 'Cardiology' }).waitFor({ state: 'attached' });
    await speciality.selectOption({ label: 'Cardiology' });
    await field(page, 'Country*').selectOption({ label: 'Ireland' });
    assert.ok(await isDisabled(done), 'Done stays disabled while the terms box is unticked');
    await page.getByRole('checkbox').click();
    // Ticking the box updates the button a moment later, so this waits for the change where
    // isDisabled would read the state only once.
    await page.waitForFunction(
      () =>
        document.querySelector('[role=button][aria-label="Done"]')?.getAttribute('aria-disabled') !== 'true',
    );
    await shot(page, 'register-2');
    await done.click();

    await text(page, 'Thank you').waitFor();
    await text(page, 'Verification email have been send to:').waitFor();
    await text(page, email).waitFor();
    await shot(page, 'register-thanks');

    // Back at sign-in and in again, the thank-you state stays with the registered address.
    await button(page, 'Sign In').click();
    await field(page, 'Email').waitFor();
    await page.getByRole('link', { name: 'Register', exact: true }).click();
    await text(page, 'Thank you').waitFor();
    await text(page, email).waitFor();
    await button(page, 'Sign In').filter({ visible: true }).click();
    await field(page, 'Email').waitFor();

    // Before the address is verified the server refuses the sign-in.
    await signIn(page, email, password);
    // The label here is "Email" without the asterisk of the registration form. Comparing the whole
    // text keeps the two forms apart while both may be in the page.
    await page.waitForFunction(
      ([rgb]) =>
        [...document.querySelectorAll('div')].some(
          (el) => el.textContent === 'Email' && getComputedStyle(el).color === rgb,
        ),
      [DANGER_RGB],
    );

    const mail = await waitForMail(server, email, /verif/i);
    // The token runs up to the first space, quote or angle bracket, so punctuation of that kind
    // around the link in the mail does not end up in the address.
    const link = /https?:\/\/\S+\/v1\/verify_email\?token=[^\s"'<>]+/.exec(mail.text)?.[0];
    assert.ok(link, `a verification link in: ${mail.text}`);
    // The link opens in a second tab, which leaves the app's own page on the sign-in form for the
    // next attempt.
    const verify = await context.newPage();
    const res = await verify.goto(link);
    assert.equal(res?.status(), 200);
    await verify.close();

    await signIn(page, email, password);
    await waitForTabs(page);
  });

  it('resets the password with the mailed code and signs in with the new one', async () => {
    const newPassword = 'a-fresh-password';
    await page.goto(server.baseUrl);
    await waitForSignIn(page);
    await page.getByRole('link', { name: 'Forgot password?' }).click();
    await field(page, 'Email').fill(DEMO_EMAIL);
    await shot(page, 'forgot-init');
    await button(page, 'Reset password').click();
    await text(page, 'Verification code to reset password have been send to:').waitFor();
    await text(page, DEMO_EMAIL).waitFor();
    await shot(page, 'forgot-sent');
    await button(page, 'Next').click();

    // Any subject is accepted here, so the recipient alone selects the mail and the latest one
    // wins.
    const mail = await waitForMail(server, DEMO_EMAIL, /.*/);
    // The word boundaries accept only a run of exactly four digits: "4821" matches, a part of
    // "48213" does not. The first such run in the text is taken as the code.
    const code = /\b(\d{4})\b/.exec(mail.text)?.[1];
    assert.ok(code, `a 4-digit code in: ${mail.text}`);
    // Makes sure the wrong code differs from the real one: for 4821 it is 0000, and only for 0000
    // itself is it 1111.
    const wrong = code === '0000' ? '1111' : '0000';

    const codeInput = page.getByLabel('Verification code');
    await text(page, 'Enter code:').waitFor();
    await codeInput.fill(wrong);
    await button(page, 'Verify').click();
    const firstBox = page.getByTestId('otp-box-0');
    // The refusal comes back from the server, so the border colour of the first box is polled. The
    // digit's colour is read once afterwards, from the inner div if there is one.
    await page.waitForFunction(
      ([rgb]) => {
        const box = document.querySelector('[data-testid="otp-box-0"]');
        return !!box && getComputedStyle(box).borderBottomColor === rgb;
      },
      [DANGER_RGB],
    );
    assert.equal(
      await firstBox.evaluate((el) => getComputedStyle(el.querySelector('div') ?? el).color),
      DANGER_RGB,
    );
    await shot(page, 'forgot-otp-error');

    // fill() replaces the whole value, so the refused code does not have to be cleared first.
    await codeInput.fill(code);
    await button(page, 'Verify').click();
    await text(page, 'Enter your new password:').waitFor();
    // Two different passwords are refused by the server: both fields turn to the error colour.
    await field(page, 'Password').fill(newPassword);
    await field(page, 'Confirm Password').fill(`${newPassword}-typo`);
    await button(page, 'Reset and Sign in').click();
    // Both labels must show the error colour at the same moment; one red field alone does not end
    // the wait.
    await page.waitForFunction(
      ([rgb]) =>
        ['Password', 'Confirm Password'].every((label) =>
          [...document.querySelectorAll('div')].some(
            (el) => el.textContent === label && getComputedStyle(el).color === rgb,
          ),
        ),
      [DANGER_RGB],
    );
    // Only the confirmation is corrected. The first field still holds the new password, so the two
    // now agree.
    await field(page, 'Confirm Password').fill(newPassword);
    await shot(page, 'forgot-change-pass');
    await button(page, 'Reset and Sign in').click();

    await waitForSignIn(page);
    // The finished reset leaves nothing behind: a new one starts with an empty address.
    await page.getByRole('link', { name: 'Forgot password?' }).click();
    await text(
      page,
      'Please enter below your registered email address, we’ll send you a verification code.',
    ).waitFor();
    assert.equal(await field(page, 'Email').inputValue(), '');
    await goBack(page, 'Sign In');
    // The popped screen and its own Email field stay in the page until its exit has finished.
    await text(
      page,
      'Please enter below your registered email address, we’ll send you a verification code.',
    ).waitFor({ state: 'detached' });
    await signIn(page, DEMO_EMAIL, newPassword);
    await waitForTabs(page);
  });

  it('shows the profile summary and the balance on Settings', async () => {
    await signInToTabs(page, server);
    await openSettings(page);
    await text(page, 'Alex').waitFor();
    // The summary joins country, specialty and workplace in this order; the profile update test
    // expects the same order with its new values.
    await text(page, "United Kingdom - Cardiology - St Mary's General Hospital").waitFor();
    await text(page, '120 PTS').waitFor();
    await text(page, 'v1.2.0').waitFor();
    await shot(page, 'settings');
  });

  // Follows the balance through the whole test: 120 points at the start, 135 after the
  // questionnaire, still 135 after a refused redemption, and 135 − 120 = 15 after the accepted
  // one.
  it('earns points on a questionnaire and spends them on a reward', async () => {
    await signInToTabs(page, server);
    // This is a full page load at a deep address, so it works only if the session from the sign-in
    // survives it.
    await page.goto(`${server.baseUrl}/category/1/articles/101`);
    const send = button(page, 'Send');
    await send.waitFor({ timeout: 20_000 });
    // count() does not wait for elements, so it comes after the wait for the Send button.
    const questions = await page.getByRole('radio').count();
    assert.ok(questions >= 2, 'the questionnaire shows its options');
    // The first option of each question is the right one.
    const firsts = await page.evaluate(() => {
      // Groups the options by their parent element and keeps the first of each group. With options
      // a and b under one parent and c and d under another, the result is a and c.
      const boxes = [...document.querySelectorAll('[role=radio]')];
      const groups = new Map<Element, Element>();
      for (const box of boxes)
        if (box.parentElement && !groups.has(box.parentElement)) groups.set(box.parentElement, box);
      return [...groups.values()].map((b) => b.getAttribute('aria-label') ?? '');
    });
    assert.equal(firsts.length, 2);
    // Options are clicked by label, so a label must be unique on the page: the same wording under
    // both questions would make the locator match twice and fail.
    for (const label of firsts) await page.getByRole('radio', { name: label, exact: true }).click();
    await send.click();
    await alertDialog(page).getByText('Success', { exact: true }).waitFor();
    await alertDialog(page).getByRole('button').first().click();

    await page.goto(server.baseUrl);
    await waitForTabs(page);
    await openSettings(page);
    await text(page, '135 PTS').waitFor();
    await page.getByRole('link', { name: 'See all rewards' }).click();
    await text(page, '135 POINTS').waitFor();
    await rewardTile(page, 'Stethoscope cover').waitFor();
    assert.equal(await isDisabled(rewardTile(page, 'Online course').getByRole('button')), true);
    assert.equal(await isDisabled(rewardTile(page, 'Stethoscope cover').getByRole('button')), false);
    // An immediate count of zero means something only once the list is drawn, which the earlier
    // wait for a reward tile ensures.
    assert.equal(
      await page.getByText('Umbrella', { exact: true }).count(),
      0,
      'a withdrawn reward is not shown',
    );
    await shot(page, 'loyalty');

    // A redemption the server refuses says so and changes nothing.
    await page.route('**/v1/users/*/rewards', (route) =>
      route.request().method() === 'POST'
        ? route.fulfill({
            status: 409,
            contentType: 'application/json',
            body: '{"message":"not enough points"}',
          })
        : route.continue(),
    );
    // The route above answers the POST itself with a 409, so this redemption does not reach the
    // server and the balance there stays as it was. Requests with other methods still go through.
    await rewardTile(page, 'Coffee voucher').getByRole('button').click();
    await alertDialog(page).getByRole('button', { name: 'YES', exact: true }).click();
    await alertDialog(page).getByText('Try Again', { exact: true }).waitFor();
    await alertDialog(page).getByText('Reward cannot be redeemed at the moment', { exact: true }).waitFor();
    await alertDialog(page).getByRole('button').first().click();
    // The faked refusal has to be removed before the next redemption, which must reach the real
    // server.
    await page.unrouteAll();
    await text(page, '135 POINTS').waitFor();

    await rewardTile(page, 'Stethoscope cover').getByRole('button').click();
    const confirm = alertDialog(page);
    await confirm.getByText('CONFIRM REDEMPTIOM', { exact: true }).waitFor();
    await confirm.getByText('Are you sure you want to redeem 120 pts for Stethoscope cover?').waitFor();
    await confirm.getByRole('button', { name: 'YES', exact: true }).click();
    const congrats = alertDialog(page);
    await congrats.getByText('Congratulations', { exact: true }).waitFor();
    await congrats.getByText(/You have redeemed 'Stethoscope cover\.'/).waitFor();
    await shot(page, 'loyalty-congratulations');
    await congrats.getByRole('button').first().click();
    await text(page, '15 POINTS').waitFor();
    // The voucher could be chosen at 135 points but not at 15, so the new balance also changes
    // which rewards are open.
    assert.equal(await isDisabled(rewardTile(page, 'Coffee voucher').getByRole('button')), true);

    // Settings is reached by going back, without a reload, so the new balance must have spread
    // from the rewards screen to the one beneath it.
    await goBack(page, 'Settings');
    await text(page, '15 PTS').waitFor();
  });

  it('updates the profile and shows the new values on Settings', async () => {
    await signInToTabs(page, server);
    await openSettings(page);
    await text(page, '120 PTS').waitFor();
    await page.getByTestId('settings-profile').click();
    const name = field(page, 'Name*');
    await name.waitFor();
    // The specialty shows only when its option is there and selected. Waiting for it first means
    // the form is filled before the name is read once and then edited.
    await page.waitForFunction(() => {
      const select = document.querySelector('select[aria-label="Specialty*"]') as HTMLSelectElement | null;
      return !!select && select.selectedOptions[0]?.textContent === 'Cardiology';
    });
    assert.equal(await name.inputValue(), 'Alex');
    await shot(page, 'profile-update');

    await name.fill('Alexandra');
    await field(page, 'Clinic or Hospital*').fill('Northern Heart Centre');
    await field(page, 'Specialty*').selectOption({ label: 'Nephrology' });
    await field(page, 'Country*').selectOption({ label: 'Ireland' });
    // The wait is set up before the click, as a quick answer could otherwise be missed. The
    // pattern ends right after the user's number, so requests to paths such as /rewards below it
    // do not count.
    const updated = page.waitForResponse(
      (r) => /\/v1\/users\/\d+$/.test(r.url()) && r.request().method() === 'POST',
    );
    await button(page, 'Update').click();
    assert.equal((await updated).status(), 200);

    await goBack(page, 'Settings');
    await text(page, 'Alexandra').waitFor();
    await text(page, 'Ireland - Nephrology - Northern Heart Centre').waitFor();

    // The stored profile has the new values too: the form, opened again after a reload, starts from them.
    // A reload keeps Settings, the screen it was on.
    await page.reload();
    await page.getByTestId('settings-profile').click();
    // Waits until both selects show the saved choices together; only then are the text fields
    // read, because inputValue() does not wait for a particular value.
    await page.waitForFunction(() =>
      [
        ['Specialty*', 'Nephrology'],
        ['Country*', 'Ireland'],
      ].every(
        ([label, shown]) =>
          (document.querySelector(`select[aria-label="${label}"]`) as HTMLSelectElement | null)
            ?.selectedOptions[0]?.textContent === shown,
      ),
    );
    assert.equal(await field(page, 'Name*').inputValue(), 'Alexandra');
    assert.equal(await field(page, 'Clinic or Hospital*').inputValue(), 'Northern Heart Centre');
  });

  it('uploads a picture chosen in the file picker and shows the server copy', async () => {
    await signInToTabs(page, server);
    await openSettings(page);
    await page.getByTestId('settings-profile').click();
    await field(page, 'Name*').waitFor();

    // Listens before the click that opens the picker, since the event could fire before a later
    // listener is in place.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('TAP HERE TO UPDATE YOUR PICTURE', { exact: true }).click();
    // Also registered ahead of the action that causes it: setting the files starts the upload.
    const recorded = page.waitForResponse((r) => r.url().endsWith('/upload_image') && r.status() === 200);
    await (
      await chooser
    ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: makePng(64, 64, [34, 96, 176]) });
    await recorded;
    await page.getByTestId('profile-picture-uploading').waitFor({ state: 'detached' });
    await shot(page, 'profile-picture');

    await goBack(page, 'Settings');
    // The address must be an upload path on the server, so a local preview of the chosen file
    // would not pass.
    await page.waitForFunction(() => {
      const img = document.querySelector('[data-testid="settings-avatar"] img');
      return !!img && /\/uploads\/users\/\d+\/[^/]+\.png$/.test(img.getAttribute('src') ?? '');
    });
    // This address identifies the picture for the rest of the test: the form, Settings and the
    // tabs must all show exactly the same one.
    const src = await page.locator('[data-testid="settings-avatar"] img').getAttribute('src');
    assert.ok(src);
    const picture = await page.request.get(src);
    assert.equal(picture.status(), 200);
    assert.equal(picture.headers()['content-type'], 'image/png');

    // Opened again, the form shows the server's copy.
    await page.getByTestId('settings-profile').click();
    await page.waitForFunction(
      (url) =>
        [...document.querySelectorAll('[data-testid="profile-picture-row"] img')].some(
          (i) => i.getAttribute('src') === url,
        ),
      src,
    );
    await goBack(page, 'Settings');

    // The rewards refresh keeps the picture.
    await page.getByRole('link', { name: 'See all rewards' }).click();
    await text(page, '120 POINTS').waitFor();
    await goBack(page, 'Settings');
    await text(page, '120 PTS').waitFor();
    // The address is read once here, after the balance has appeared again.
    assert.equal(await page.locator('[data-testid="settings-avatar"] img').getAttribute('src'), src);

    // So does the profile button of the tabs once Settings is closed.
    await button(page, 'Close').filter({ visible: true }).click();
    await waitForTabs(page);
    await page.waitForFunction(
      (url) =>
        [...document.querySelectorAll('[data-testid="profile-button"] img')].some(
          (i) => i.getAttribute('src') === url,
        ),
      src,
    );
  });

  it('opens the terms from Settings and as a modal from Register', async () => {
    await signInToTabs(page, server);
    await openSettings(page);
    await page.getByRole('button', { name: 'Terms and Conditions' }).click();
    await text(page, 'Terms & Conditions').waitFor();
    // The terms are a document of their own inside an iframe. Finding the heading in there shows
    // that it loaded, not just that the screen around it opened.
    await page.frameLocator('iframe').getByRole('heading', { name: 'Terms & Conditions' }).waitFor();
    await shot(page, 'terms-settings');
    await goBack(page, 'Settings');
    await text(page, 'Loyalty balance').waitFor();

    await page.getByRole('button', { name: 'Logout' }).click();
    await waitForSignIn(page);
    await page.getByRole('link', { name: 'Register', exact: true }).click();
    // The terms link is on the second page of the form. This test leaves the first page empty and
    // expects Next to go on regardless.
    await button(page, 'Next').click();
    await page.getByRole('link', { name: 'Term & Conditions' }).click();
    await page.frameLocator('iframe').getByRole('heading', { name: 'Terms & Conditions' }).waitFor();
    await shot(page, 'terms-register');
    await button(page, 'Close').filter({ visible: true }).click();
    // Waits until the modal is gone from the page; the Done button then shows that the form is
    // still on its second page.
    await page.locator('iframe').waitFor({ state: 'detached' });
    await button(page, 'Done').waitFor();
  });

  it('logs out from Settings and stays signed out after a reload', async () => {
    await signInToTabs(page, server);
    await openSettings(page);
    await page.getByRole('button', { name: 'Logout' }).click();
    await waitForSignIn(page);
    // The count is taken at once, which is sound only because the sign-in form has already been
    // waited for.
    assert.equal(await page.getByRole('tab', { name: 'HOME' }).count(), 0);
    // The sign-in form keeps the address, not the password.
    assert.equal(await field(page, 'Email').inputValue(), DEMO_EMAIL);
    assert.equal(await field(page, 'Password').inputValue(), '');
    assert.ok(await isDisabled(button(page, 'Sign In')));

    // A reload starts the app again from what the browser has stored, so a session left behind by
    // the logout would bring the tabs back.
    await page.reload();
    await waitForSignIn(page);
    assert.equal(await page.getByRole('tab', { name: 'HOME' }).count(), 0);

    // Signing in again shows the account afresh.
    await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
    await waitForTabs(page);
    await openSettings(page);
    await text(page, '120 PTS').waitFor();
  });
});
