import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { openTab, signIn, waitForTabs } from './support/app';
import { launchBrowser, newPhone } from './support/browser';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  removeDemoServer,
  startDemoServer,
  type DemoServer,
} from './support/server';

// A browser without BroadcastChannel and Web Locks (both deleted before the app's code runs):
// one tab works as usual, its store kept in IndexedDB.

const ARTICLE = 'SGLT2 inhibitors across the ejection-fraction spectrum';
const QUIZ_HEADING = 'Answer the following questions to earn points.';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).first();
const backButton = (page: Page) => page.getByRole('link', { name: /(, back|^Go back)$/ }).first();

describe('a browser without BroadcastChannel and Web Locks', () => {
  let browser: Browser;
  let server: DemoServer;

  before(async () => {
    [server, browser] = await Promise.all([startDemoServer(), launchBrowser()]);
  });
  after(async () => {
    await browser?.close();
    if (server) await removeDemoServer(server);
  });

  it('signs in, shows content, saves an article, keeps it across a reload and logs out', async () => {
    const { context, page } = await newPhone(browser);
    await context.addInitScript(() => {
      delete (globalThis as { BroadcastChannel?: unknown }).BroadcastChannel;
      Object.defineProperty(navigator, 'locks', { value: undefined, configurable: true });
    });
    const errors: string[] = [];
    page.on('pageerror', (err) => errors.push(err.message));
    await page.goto(server.baseUrl);
    assert.deepEqual(
      await page.evaluate(() => [typeof globalThis.BroadcastChannel, typeof navigator.locks]),
      ['undefined', 'undefined'],
    );

    await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
    await waitForTabs(page);
    await button(page, ARTICLE).waitFor({ timeout: 20_000 });
    for (const tab of ['CVD', 'DIABETES', 'WOUND CARE']) {
      await openTab(page, tab);
      await page.getByRole('button', { name: 'Articles', exact: true }).first().waitFor({ timeout: 20_000 });
    }
    await openTab(page, 'HOME');

    // The article with its questionnaire, and its Save button.
    await button(page, ARTICLE).click();
    await page.getByText(QUIZ_HEADING).waitFor({ timeout: 20_000 });
    await button(page, 'Save').click({ timeout: 20_000 });
    await button(page, 'Remove from saved').waitFor();

    // The store is kept in IndexedDB: a reload is still signed in, on the same article, saved.
    await page.reload();
    await page.getByText(QUIZ_HEADING).waitFor({ timeout: 20_000 });
    await button(page, 'Remove from saved').waitFor({ timeout: 20_000 });
    await backButton(page).click();

    // The search finds it; Settings lists it among the saved items.
    await page.locator('[data-testid="search-button"] >> visible=true').first().click();
    await page.getByTestId('search-input').fill('sglt2');
    await page.getByTestId('found-item').filter({ hasText: ARTICLE }).waitFor({ timeout: 20_000 });
    await backButton(page).click();
    await button(page, 'Settings').click();
    await page.getByTestId('settings-saved').click();
    await page.getByTestId('found-item').filter({ hasText: ARTICLE }).waitFor({ timeout: 20_000 });
    await backButton(page).click();
    await page.getByRole('button', { name: 'Logout' }).waitFor();

    await page.getByRole('button', { name: 'Logout' }).click();
    await button(page, 'Sign In').waitFor({ timeout: 20_000 });
    await page.reload();
    await button(page, 'Sign In').waitFor({ timeout: 20_000 });
    assert.equal(await page.getByRole('tab', { name: 'HOME' }).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
