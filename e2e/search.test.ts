/*
 * Walks through search and the saved list as a user would, partly with the network cut. Each
 * journey calls signedIn for a fresh demo server and a fresh browser profile, so nothing opened or
 * saved in one shows up in the other. The servers are collected in a list and removed together
 * once the browser is closed. The first journey depends on its order: the article has to be opened
 * before its body can be found, and later steps reuse what was stored and searched earlier.
 */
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

// Seed facts: the newest CVD article, a word found only in its body (which only opening it
// stores), a word of its teaser, and a CVD product.
const ARTICLE = 'SGLT2 inhibitors across the ejection-fraction spectrum';
const BODY_ONLY_WORD = 'genital';
/**
 * Shown on the opened article; the journey takes it as the sign that the detail has arrived before
 * it goes on.
 */
const QUIZ_HEADING = 'Answer the following questions to earn points.';
const PRODUCT = 'Lipovant 20/10 mg';

function card(page: Page, title: string) {
  return page.getByRole('button', { name: title, exact: true }).first();
}

function backButton(page: Page) {
  return page.getByRole('link', { name: /(, back|^Go back)$/ }).first();
}

function results(page: Page) {
  return page.getByTestId('found-item');
}

async function openSearch(page: Page): Promise<void> {
  // Each tab's top bar stays in the page: only the shown one is visible.
  await page.locator('[data-testid="search-button"] >> visible=true').first().click();
  await page.getByTestId('search-input').waitFor();
}

async function type(page: Page, text: string): Promise<void> {
  // fill replaces the whole text, so each call is a new search and an empty string clears the
  // field.
  await page.getByTestId('search-input').fill(text);
}

describe('search and saved items', () => {
  let browser: Browser;
  const servers: DemoServer[] = [];

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await Promise.all(servers.map((s) => removeDemoServer(s)));
  });

  async function signedIn() {
    const server = await startDemoServer();
    // Noted before the browser steps, so the server is removed even when signing in fails.
    servers.push(server);
    const { context, page } = await newPhone(browser);
    await page.goto(server.baseUrl);
    await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
    await waitForTabs(page);
    // The card shows that the article list has loaded; an empty search before that would prove
    // nothing.
    await card(page, ARTICLE).waitFor({ timeout: 20_000 });
    return { server, context, page };
  }

  it('finds an opened article by a word of its body, offline too, and opens it', async () => {
    const { context, page } = await signedIn();
    await openSearch(page);
    await type(page, BODY_ONLY_WORD);
    // The article is listed but not yet opened, so its body word must not be found. Without this
    // step, the later hit would not show that opening it made the difference.
    await page.getByTestId('search-empty').waitFor();
    await backButton(page).click();

    await card(page, ARTICLE).click();
    await page.getByText(QUIZ_HEADING).waitFor({ timeout: 20_000 });
    await backButton(page).click();

    // The network stays off until the context closes, so the hits below, and the article opened
    // from them, have to come from what the browser already holds.
    await context.setOffline(true);
    await openSearch(page);
    // Gives "GENIT", which checks matching by prefix and without regard to case in one go.
    await type(page, BODY_ONLY_WORD.slice(0, 5).toUpperCase());
    await results(page).first().waitFor();
    assert.equal(await results(page).count(), 1);
    // isVisible answers at once without waiting, which is why the first result is waited for
    // above.
    assert.ok(await results(page).filter({ hasText: ARTICLE }).isVisible());

    // A prefix of a teaser word, filtered by kind and area; the matched word is highlighted.
    await type(page, 'empag');
    await page.getByTestId('search-hit').first().waitFor();
    // The highlight may cover the whole word and not just the typed letters, so only its beginning
    // is compared.
    assert.match((await page.getByTestId('search-hit').first().innerText()).toLowerCase(), /^empag/);
    await page.getByTestId('chip-Products').click();
    // No product matches the prefix, so the empty state shows that the filter is applied.
    await page.getByTestId('search-empty').waitFor();
    await page.getByTestId('chip-Articles').click();
    await page.getByTestId('chip-CVD').click();
    await results(page).first().waitFor();

    await type(page, BODY_ONLY_WORD);
    await results(page).filter({ hasText: ARTICLE }).click();
    await page.getByText(QUIZ_HEADING).waitFor({ timeout: 20_000 });
    assert.ok(await page.getByRole('button', { name: 'Share', exact: true }).isVisible());

    // The search is kept as a recent one; hostile input gives a clear empty state.
    await backButton(page).click();
    // The quote, the bracket and AND / OR would be operators in a full-text query; here they have
    // to be taken as text that matches nothing.
    await type(page, 'zzqx" AND (OR');
    await page.getByTestId('search-empty').waitFor();
    // Clearing the field brings up the recent searches, where the body word is expected.
    await type(page, '');
    await page.getByTestId('recent-search').filter({ hasText: BODY_ONLY_WORD }).waitFor();
    await page.getByTestId('clear-recent').click();
    await page.getByTestId('recent-search').first().waitFor({ state: 'detached' });
    await context.close();
  });

  it('saves an item, shows it in Saved from Settings, opens and removes it', async () => {
    const { context, page } = await signedIn();
    await openTab(page, 'CVD');
    await page.getByRole('button', { name: 'Products', exact: true }).first().click();
    await page.getByText(PRODUCT, { exact: true }).first().click();
    await page.getByRole('heading', { name: 'Features' }).waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    // The button's changed name shows that the save took effect before the journey leaves the
    // page.
    await page.getByRole('button', { name: 'Remove from saved', exact: true }).waitFor();

    // Back on the tab, Saved is reached from Settings (surviving a reload is a store test).
    await backButton(page).click();
    // The first step back leaves the product, the second its list.
    await backButton(page).click();
    await openTab(page, 'HOME');
    await page.getByRole('button', { name: 'Settings' }).first().click();
    await page.getByTestId('settings-saved').click();
    await results(page).filter({ hasText: PRODUCT }).waitFor({ timeout: 20_000 });
    await results(page).filter({ hasText: PRODUCT }).click();
    await page.getByRole('heading', { name: 'Features' }).waitFor({ timeout: 20_000 });
    await backButton(page).click();
    // The button's name includes the product, so the tap removes this item, and the empty text
    // then shows that it was the only one.
    await page.getByRole('button', { name: `Remove ${PRODUCT}`, exact: true }).click();
    await page.getByText('No saved items').waitFor();
    await context.close();
  });
});
