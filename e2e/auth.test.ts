import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import Database from 'better-sqlite3';
import type { Browser, Page } from 'playwright-core';

import { signIn, signInFields, waitForTabs, DANGER_RGB, TAB_TEXTS } from './support/app';
import { newPhone } from './support/browser';
import { withServerAndBrowser } from './support/journey';
import { DEMO_EMAIL, DEMO_PASSWORD, type DemoServer } from './support/server';

/** The newest user id and access token the server handed to the page, by sign-in or refresh. */
function watchAccessTokens(page: Page): () => Promise<{ id?: number; token?: string }> {
  let latest: Promise<{ id?: number; token?: string }> = Promise.resolve({});
  page.on('response', (res) => {
    const path = new URL(res.url()).pathname;
    if (res.status() !== 200 || (path !== '/v1/login' && path !== '/v1/refresh_token')) return;
    const before = latest;
    latest = Promise.all([before, res.json() as Promise<{ id?: number; token?: string }>]).then(
      ([prev, body]) => ({ id: body.id ?? prev.id, token: body.token ?? prev.token }),
      () => before,
    );
  });
  return () => latest;
}

/** Waits until the server refuses the access token (it has expired), asking every 100 ms. */
async function untilRefused(server: DemoServer, userId: number, token: string): Promise<void> {
  const deadline = Date.now() + 20_000;
  for (;;) {
    const res = await fetch(`${server.baseUrl}/v1/users/${userId}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    if (res.status === 403) return;
    if (Date.now() > deadline) throw new Error(`access token still accepted (status ${res.status})`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

describe('signing in and staying signed in', () => {
  let server: DemoServer;
  let browser: Browser;

  // Short-lived access tokens, so a journey can watch one expire.
  withServerAndBrowser(
    (s, b) => {
      server = s;
      browser = b;
    },
    { KORVANA_ACCESS_TOKEN_TTL: '3' },
  );

  it('signs in, survives a reload, refreshes an expired token and leaves on a refused refresh', async () => {
    const { context, page } = await newPhone(browser);
    const tokens = watchAccessTokens(page);
    await page.goto(server.baseUrl);
    await page.getByText('Sign In', { exact: true }).first().waitFor();

    // A wrong password turns both fields to the error colour and stays on the sign-in screen.
    await signIn(page, DEMO_EMAIL, 'not-the-password');
    const emailLabel = page.getByText('Email', { exact: true });
    await page.waitForFunction(
      ([rgb]) =>
        [...document.querySelectorAll('div,span')].some(
          (el) => el.textContent === 'Email' && getComputedStyle(el).color === rgb,
        ),
      [DANGER_RGB],
    );
    assert.equal(await emailLabel.first().evaluate((el) => getComputedStyle(el).color), DANGER_RGB);
    assert.equal(
      await page
        .getByText('Password', { exact: true })
        .first()
        .evaluate((el) => getComputedStyle(el).color),
      DANGER_RGB,
    );

    // The right password opens the four tabs.
    await signInFields(page).password.fill(DEMO_PASSWORD);
    await signInFields(page).button.click();
    await waitForTabs(page);
    for (const text of TAB_TEXTS) assert.ok(await page.getByRole('tab', { name: text }).first().isVisible());

    // A reload opens the tabs directly.
    await page.reload();
    await waitForTabs(page);
    assert.equal(await page.getByText('Sign In', { exact: true }).count(), 0);

    // Once the access token has expired, the next requests refresh it without the user noticing.
    const signedIn = await tokens();
    assert.ok(signedIn.id && signedIn.token);
    await untilRefused(server, signedIn.id, signedIn.token);
    const refreshed = page.waitForResponse(
      (r) => r.url().endsWith('/v1/refresh_token') && r.status() === 200,
    );
    await page.reload();
    await refreshed;
    await waitForTabs(page);

    // When the server refuses the refresh, the app returns to sign-in with the local store emptied.
    const db = new Database(`${server.dataDir}/korvana.sqlite`);
    try {
      db.prepare('DELETE FROM refresh_tokens').run();
    } finally {
      db.close();
    }
    // No token can be issued any more; wait for the newest one to expire.
    const newest = await tokens();
    assert.ok(newest.id && newest.token);
    await untilRefused(server, newest.id, newest.token);
    await page.reload();
    await page.getByText('Sign In', { exact: true }).first().waitFor({ timeout: 20_000 });
    await page.reload();
    await page.getByText('Sign In', { exact: true }).first().waitFor({ timeout: 20_000 });
    assert.equal(await page.getByRole('tab', { name: 'HOME' }).count(), 0);
    await context.close();
  });
});
