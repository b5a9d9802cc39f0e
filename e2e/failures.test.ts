import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { signIn, waitForTabs } from './support/app';
import { newPhone } from './support/browser';
import { withServerAndBrowser } from './support/journey';
import { DEMO_EMAIL, DEMO_PASSWORD, type DemoServer } from './support/server';

// What the user is told when something fails must be true: answers that were never judged are
// not called wrong, and an item that cannot be had says so.

const CVD_ARTICLE = 'SGLT2 inhibitors across the ejection-fraction spectrum';
const WRONG_PICKS = ['Beta blockers', 'Yes, every two weeks'];
const NOT_CORRECT = 'Submitted answers are not correct. You can retry to submit your answer.';
const NOT_CHECKED = 'Your answers could not be checked. Please try again.';
const TOO_MANY = 'Your answers could not be checked: too many attempts. Please try again later.';

async function signedIn(browser: Browser, server: DemoServer): Promise<Page> {
  const { page } = await newPhone(browser);
  await page.goto(server.baseUrl);
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await waitForTabs(page);
  return page;
}

/** Sends the picks and returns the message of the "Try again" alert, which it closes. */
async function sendAndRead(page: Page): Promise<string> {
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Try again' });
  await dialog.waitFor();
  const message = (await dialog.locator('[id^="alert-message-"]').textContent()) ?? '';
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
  return message;
}

describe('honest failures', () => {
  let server: DemoServer;
  let browser: Browser;
  // One wrong submission an hour, so the second is refused with 429.
  withServerAndBrowser(
    (s, b) => {
      server = s;
      browser = b;
    },
    { KORVANA_WRONG_SUBMISSIONS_PER_HOUR: '1' },
  );

  it('"Try again" says "not correct" only for the verdict on wrong answers', async () => {
    const page = await signedIn(browser, server);
    await page.getByRole('button', { name: CVD_ARTICLE, exact: true }).first().click();
    await page.getByText('Answer the following questions to earn points.').waitFor({ timeout: 20_000 });
    for (const pick of WRONG_PICKS) await page.getByRole('radio', { name: pick, exact: true }).click();

    const submit = '**/v1/users/*/questionnaires/*/submit';
    // A server error and a lost connection judged nothing.
    await page.route(submit, (route) =>
      route.fulfill({ status: 503, contentType: 'application/json', body: '{"message":"down"}' }),
    );
    assert.equal(await sendAndRead(page), NOT_CHECKED);
    await page.unroute(submit);
    await page.context().setOffline(true);
    assert.equal(await sendAndRead(page), NOT_CHECKED);
    await page.context().setOffline(false);

    // The server's verdict (422), then its refusal of further tries (429).
    assert.equal(await sendAndRead(page), NOT_CORRECT);
    assert.equal(await sendAndRead(page), TOO_MANY);
    // The questionnaire stays open with the picks in place.
    for (const pick of WRONG_PICKS) {
      assert.equal(
        await page.getByRole('radio', { name: pick, exact: true }).getAttribute('aria-checked'),
        'true',
      );
    }
    await page.context().close();
  });

  it('an item neither stored nor on the server is "not available", with the way back', async () => {
    const page = await signedIn(browser, server);
    const notAvailable = page.getByText('This item is not available', { exact: true });
    const goBack = page.getByRole('button', { name: 'Go back', exact: true });
    // A content link's screen sits on Home; a product's address on its area's screens.
    await page.goto(`${server.baseUrl}/category/1/articles/999999`);
    await notAvailable.waitFor({ timeout: 20_000 });
    await goBack.click();
    await page.getByRole('button', { name: CVD_ARTICLE, exact: true }).first().waitFor();
    const product = '/category/2/products/999999';
    await page.goto(`${server.baseUrl}${product}`);
    await notAvailable.waitFor({ timeout: 20_000 });
    await goBack.click();
    await notAvailable.waitFor({ state: 'detached' });
    await page.waitForURL((url) => url.pathname !== product);
    await page.context().close();
  });
});
