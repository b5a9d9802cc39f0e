import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { registerAccount } from './support/accounts';
import { openTab, signIn, waitForTabs } from './support/app';
import { launchBrowser, newPhone } from './support/browser';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  removeDemoServer,
  startDemoServer,
  type DemoServer,
} from './support/server';

// After "Logout" the next sign-in, of the same account or another, opens Home at "/", and the
// browser's Back never steps onto a screen of the session that ended.

const ARTICLE = 'SGLT2 inhibitors across the ejection-fraction spectrum';
const QUIZ_HEADING = 'Answer the following questions to earn points.';
const OTHER_EMAIL = 'second@korvana.example';
const OTHER_PASSWORD = 'second-account-pass';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).first();
const path = (page: Page) => new URL(page.url()).pathname;

/** Screens of the signed-in app that the first session showed. */
async function oldScreensShown(page: Page): Promise<string[]> {
  const shown: string[] = [];
  if (await page.getByRole('button', { name: 'Logout' }).isVisible()) shown.push('Settings');
  if (await page.getByText(QUIZ_HEADING).isVisible()) shown.push('the article');
  if (await page.getByRole('button', { name: 'Products', exact: true }).first().isVisible())
    shown.push('an area tab');
  return shown;
}

describe('a fresh session after a logout', () => {
  let browser: Browser;
  let server: DemoServer;

  before(async () => {
    [server, browser] = await Promise.all([startDemoServer(), launchBrowser()]);
    await registerAccount(server, OTHER_EMAIL, OTHER_PASSWORD);
  });
  after(async () => {
    await browser?.close();
    if (server) await removeDemoServer(server);
  });

  for (const next of [
    { who: 'the same account', email: DEMO_EMAIL, password: DEMO_PASSWORD },
    { who: 'another account', email: OTHER_EMAIL, password: OTHER_PASSWORD },
  ]) {
    it(`opens Home at "/" for ${next.who}, and Back shows nothing of the last session`, async () => {
      const { context, page } = await newPhone(browser);
      await page.goto(server.baseUrl);
      await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
      await waitForTabs(page);

      // A few screens of the first session, each its own history entry, ending on Settings.
      await openTab(page, 'CVD');
      await button(page, 'Products').waitFor({ timeout: 20_000 });
      await openTab(page, 'HOME');
      await button(page, ARTICLE).click({ timeout: 20_000 });
      await page.getByText(QUIZ_HEADING).waitFor({ timeout: 20_000 });
      assert.match(path(page), /^\/category\/1\/articles\/\d+$/);
      await page.goBack();
      await openTab(page, 'CVD');
      await button(page, 'Products').waitFor({ timeout: 20_000 });
      await openTab(page, 'HOME');
      await button(page, 'Settings').click();
      await page.getByRole('button', { name: 'Logout' }).waitFor();
      assert.equal(path(page), '/settings');

      await page.getByRole('button', { name: 'Logout' }).click();
      await button(page, 'Sign In').waitFor({ timeout: 20_000 });
      assert.equal(path(page), '/');

      await signIn(page, next.email, next.password);
      await waitForTabs(page);
      await button(page, ARTICLE).waitFor({ timeout: 20_000 });
      assert.equal(path(page), '/');
      assert.deepEqual(await oldScreensShown(page), []);

      // Back, as far as the browser goes within the app: every entry before this one is the
      // first session's, and each shows Home, never a screen of that session.
      const entries = await page.evaluate(() => history.length);
      let inApp = 0;
      for (let step = 1; step < entries; step++) {
        await page.goBack();
        if (!page.url().startsWith(server.baseUrl)) break;
        inApp++;
        await page.waitForFunction(() => location.pathname === '/', null, { timeout: 10_000 });
        await waitForTabs(page);
        assert.deepEqual(await oldScreensShown(page), [], `after Back ${step}`);
      }
      assert.ok(inApp >= 1, `Back stepped onto ${inApp} entries of the first session`);
      await context.close();
    });
  }
});
