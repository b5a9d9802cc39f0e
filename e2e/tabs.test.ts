import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { signIn, waitForTabs } from './support/app';
import { launchBrowser } from './support/browser';
import { READ_EVERY_RECORD } from './support/records';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  removeDemoServer,
  startDemoServer,
  type DemoServer,
} from './support/server';

// Several tabs of one browser profile share one local store: a logout anywhere is final, an
// expired token is refreshed once for all of them, and a write survives an immediate reload.

const ARTICLE = 'SGLT2 inhibitors across the ejection-fraction spectrum';
const QUIZ_HEADING = 'Answer the following questions to earn points.';

const signInButton = (page: Page) => page.getByRole('button', { name: 'Sign In', exact: true });

async function signedOut(page: Page): Promise<void> {
  await signInButton(page).waitFor({ timeout: 20_000 });
  assert.equal(await page.getByRole('tab', { name: 'HOME' }).count(), 0);
}

async function newProfile(browser: Browser, withoutWebLocks = false): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
  // As on plain http at a LAN address, where the page is not a secure context.
  if (withoutWebLocks)
    await context.addInitScript(() => Object.defineProperty(navigator, 'locks', { value: undefined }));
  return context;
}

async function openPage(context: BrowserContext, url: string): Promise<Page> {
  const page = await context.newPage();
  page.on('pageerror', (err) => console.error('page error:', err.message));
  await page.goto(url);
  return page;
}

async function signInFirst(context: BrowserContext, server: DemoServer): Promise<Page> {
  const page = await openPage(context, server.baseUrl);
  await signInButton(page).waitFor({ timeout: 20_000 });
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await waitForTabs(page);
  return page;
}

/** The token refreshes every page of the profile sends: when each succeeded, and how many failed. */
function watchRefreshes(context: BrowserContext): { ok: number[]; refused: number } {
  const seen = { ok: [] as number[], refused: 0 };
  context.on('response', (r) => {
    if (!r.url().endsWith('/v1/refresh_token')) return;
    if (r.status() === 200) seen.ok.push(Date.now());
    else seen.refused++;
  });
  return seen;
}

describe('tabs of one browser profile', () => {
  let browser: Browser;
  let server: DemoServer;
  let shortTokens: DemoServer;

  before(async () => {
    [server, shortTokens] = await Promise.all([
      startDemoServer(),
      // Short-lived access tokens, so the tabs can go through an expiry together.
      startDemoServer({ KORVANA_ACCESS_TOKEN_TTL: '3' }),
    ]);
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await Promise.all([server, shortTokens].filter(Boolean).map((s) => removeDemoServer(s)));
  });

  it('a logout in one tab signs every tab out, and a write in another cannot bring the user back', async () => {
    const context = await newProfile(browser);
    const a = await signInFirst(context, server);
    const b = await openPage(context, server.baseUrl);
    await waitForTabs(b);

    const before = (await a.evaluate(READ_EVERY_RECORD)) as string;
    assert.ok(before.includes(DEMO_EMAIL) && before.includes(ARTICLE), 'the session is stored');

    // b opens an item (its detail is fetched and stored) while a logs out.
    await b.getByRole('button', { name: ARTICLE, exact: true }).first().click();
    await a.getByRole('button', { name: 'Settings', exact: true }).first().click();
    await a.getByRole('button', { name: 'Logout' }).click();
    await signedOut(a);
    // b hears of it at once, without a reload.
    await signedOut(b);

    await Promise.all([a.reload(), b.reload()]);
    await signedOut(a);
    await signedOut(b);
    const fresh = await openPage(context, server.baseUrl);
    await signedOut(fresh);

    // Nothing of the session is left in any record the browser keeps for the app.
    const kept = (await fresh.evaluate(READ_EVERY_RECORD)) as string;
    for (const secret of [DEMO_EMAIL, ARTICLE, 'eyJ'])
      assert.ok(!kept.includes(secret), `${secret} left behind`);
    await context.close();
  });

  for (const { tabs, withoutWebLocks } of [
    { tabs: 2, withoutWebLocks: false },
    { tabs: 4, withoutWebLocks: false },
    { tabs: 2, withoutWebLocks: true },
  ]) {
    const how = withoutWebLocks ? ', without Web Locks' : '';
    it(`${tabs} tabs go through a token expiry with one refresh and stay signed in${how}`, async () => {
      const context = await newProfile(browser, withoutWebLocks);
      const first = await signInFirst(context, shortTokens);
      const pages = [first];
      for (let i = 1; i < tabs; i++) pages.push(await openPage(context, shortTokens.baseUrl));
      await Promise.all(pages.map((p) => waitForTabs(p)));
      const refreshes = watchRefreshes(context);

      // Let the access token expire (3 s), then every tab starts again and calls the server at once.
      await new Promise((r) => setTimeout(r, 4000));
      const profileReads = pages.map((p) =>
        p.waitForResponse((r) => /\/v1\/users\/\d+$/.test(r.url()) && r.status() === 200, {
          timeout: 20_000,
        }),
      );
      await Promise.all(pages.map((p) => p.reload()));
      await Promise.all(profileReads);
      await Promise.all(pages.map((p) => waitForTabs(p)));
      // One refresh for the expiry: any other within the new token's life (3 s) would be a second
      // one for the same expiry. (A slow run may see the new token expire too, and refresh again.)
      assert.equal(refreshes.refused, 0);
      assert.ok(refreshes.ok.length >= 1);
      assert.equal(refreshes.ok.filter((t) => t - refreshes.ok[0] < 2000).length, 1);

      // Still signed in everywhere, also after one more start.
      await Promise.all(pages.map((p) => p.reload()));
      await Promise.all(pages.map((p) => waitForTabs(p)));
      for (const p of pages) assert.equal(await signInButton(p).count(), 0);
      assert.equal(refreshes.refused, 0);
      await context.close();
    });
  }

  it('keeps a write when the page is reloaded right after it', async () => {
    const context = await newProfile(browser);
    const page = await signInFirst(context, server);
    await page.reload(); // the sign-in itself was the first write
    await waitForTabs(page);

    const detail = page.waitForResponse(
      (r) => /\/v1\/users\/\d+\/categories\/1\/articles\/\d+$/.test(r.url()) && r.status() === 200,
    );
    await page.getByRole('button', { name: ARTICLE, exact: true }).first().click();
    await detail;
    await page.getByText(QUIZ_HEADING).waitFor({ timeout: 20_000 });
    const wasm: string[] = [];
    page.on('response', (r) => {
      if (r.url().endsWith('.wasm')) wasm.push(r.headers()['content-type'] ?? '');
    });
    await page.reload();
    await waitForTabs(page);
    // The engine comes once, through the page's preload, as WebAssembly.
    assert.deepEqual(wasm, ['application/wasm']);

    // The reload kept the article (on the Home stack). Offline, back on Home and opened again, the
    // stored detail (body and questionnaire) is all there is to show.
    await page.getByText(QUIZ_HEADING).waitFor({ timeout: 20_000 });
    await context.setOffline(true);
    await page
      .getByRole('link', { name: /(, back|^Go back)$/ })
      .first()
      .click();
    await page.getByRole('button', { name: ARTICLE, exact: true }).first().click();
    await page.getByText(QUIZ_HEADING).waitFor({ timeout: 20_000 });
    await context.close();
  });
});
