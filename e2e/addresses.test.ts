/*
 * Drives the web app in a browser through two journeys, one that signs in at the start and one
 * that begins signed out, and compares the address with what is on screen. Both tests share the
 * server and browser that the setup callback hands over, but each opens its own phone contexts and
 * closes them at its end. Steps within a test depend on order, because Back and Forward replay the
 * history the earlier steps built.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { openTab, signIn, waitForTabs } from './support/app';
import { newPhone } from './support/browser';
import { withServerAndBrowser } from './support/journey';
import { DEMO_EMAIL, DEMO_PASSWORD, type DemoServer } from './support/server';

// The address bar follows the app: every screen has a path, Back and Forward move through the
// app's own history, a reload keeps the screen and a typed address opens it.

const HOME_CARD = 'SGLT2 inhibitors across the ejection-fraction spectrum';
/**
 * The list's title for article 102. It differs from the heading inside the article, so waiting for
 * that heading cannot be satisfied by the card still on the list.
 */
const LIST_CARD = 'Lp(a): the lipid you measure once';
/** The article's own heading, which its detail fetch brings. */
const LIST_ITEM = 'Lipoprotein(a) testing in cardiovascular risk assessment';

const card = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true }).first();
/**
 * Without exact, the name matches as a case-insensitive substring; first() avoids Playwright's
 * strict-mode error when several headings match.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name }).first();
const rewardsHeading = (page: Page) => page.getByText('AVAILABLE REWARDS', { exact: true });
const signInButton = (page: Page) => page.getByRole('button', { name: 'Sign In', exact: true });
/**
 * Reads the address once, without waiting, so call it only after a wait has shown that the screen
 * has settled.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

async function waitForPath(page: Page, path: string): Promise<void> {
  // Compares the pathname alone, so a query or hash does not matter. It returns at once if the
  // path already matches and throws after 20 seconds if it never does.
  await page.waitForURL((url) => url.pathname === path, { timeout: 20_000 });
}

describe('addresses', () => {
  let browser: Browser;
  let server: DemoServer;
  withServerAndBrowser((s, b) => {
    server = s;
    browser = b;
  });

  it('Back and Forward through a list and its article; a reload keeps the article and Loyalty', async () => {
    const { context, page } = await newPhone(browser);
    await page.goto(server.baseUrl);
    await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
    await waitForTabs(page);
    await card(page, HOME_CARD).waitFor({ timeout: 20_000 });
    assert.equal(pathOf(page), '/');

    await openTab(page, 'CVD');
    await waitForPath(page, '/cvd');
    await page.getByRole('button', { name: 'Articles', exact: true }).first().click();
    await waitForPath(page, '/category/1/articles');
    await card(page, LIST_CARD).click();
    await waitForPath(page, '/category/1/articles/102');
    await heading(page, LIST_ITEM).waitFor({ timeout: 20_000 });

    await page.goBack();
    await waitForPath(page, '/category/1/articles');
    await page.getByText('ARTICLES', { exact: true }).waitFor();
    await card(page, LIST_CARD).waitFor();
    await page.goForward();
    await waitForPath(page, '/category/1/articles/102');
    await heading(page, LIST_ITEM).waitFor({ timeout: 20_000 });
    // Still the item opened from the list, with its share button.
    await page.getByRole('button', { name: 'Share', exact: true }).waitFor();

    // A reload drops the page's in-memory state, so the article has to be found again from the
    // path.
    await page.reload();
    await heading(page, LIST_ITEM).waitFor({ timeout: 20_000 });
    assert.equal(pathOf(page), '/category/1/articles/102');

    await page.goto(server.baseUrl);
    await card(page, HOME_CARD).waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await waitForPath(page, '/settings');
    await page.getByText('See all rewards', { exact: true }).click();
    await waitForPath(page, '/settings/loyalty');
    await rewardsHeading(page).waitFor({ timeout: 20_000 });
    await page.reload();
    await rewardsHeading(page).waitFor({ timeout: 20_000 });
    assert.equal(pathOf(page), '/settings/loyalty');
    // Back after the reload: the entry before it, Settings.
    await page.goBack();
    await waitForPath(page, '/settings');
    await page.getByText('See all rewards', { exact: true }).waitFor({ timeout: 20_000 });

    // Typed in a new tab: the list, in its area's tab; signed in, /register opens Home.
    const typed = await context.newPage();
    await typed.goto(`${server.baseUrl}/category/1/articles`);
    await typed.getByText('ARTICLES', { exact: true }).waitFor({ timeout: 20_000 });
    await card(typed, LIST_CARD).waitFor();
    await typed.goto(`${server.baseUrl}/register`);
    await card(typed, HOME_CARD).waitFor({ timeout: 20_000 });
    await waitForPath(typed, '/');
    await context.close();
  });

  it('signed out: an address shows sign-in first and then its screen; /register opens Register', async () => {
    const { context, page } = await newPhone(browser);
    await page.goto(`${server.baseUrl}/settings/loyalty`);
    await signInButton(page).waitFor({ timeout: 20_000 });
    // The requested address gives way to / during sign-in. The test never navigates to Loyalty
    // again, so the app itself must remember the target and restore it afterwards.
    await waitForPath(page, '/');
    await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
    await rewardsHeading(page).waitFor({ timeout: 20_000 });
    await waitForPath(page, '/settings/loyalty');
    await context.close();

    // A second phone is needed because the first context is now signed in, and there /register
    // would lead to Home.
    const other = await newPhone(browser);
    await other.page.goto(`${server.baseUrl}/register`);
    await heading(other.page, 'Register').waitFor({ timeout: 20_000 });
    assert.equal(pathOf(other.page), '/register');
    await other.context.close();
  });
});
