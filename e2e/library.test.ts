import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { DEMO_QUESTIONNAIRE_ANSWERS } from '../server/src/seed/content';
import { signIn, waitForTabs } from './support/app';
import { launchBrowser, newPhone } from './support/browser';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  removeDemoServer,
  startDemoServer,
  type DemoServer,
} from './support/server';

// Seed facts: the newest CVD article carries the CVD questionnaire and a word that only its body
// holds; a line of that body; the oldest CVD article's id, whose answer a journey holds back.
const ARTICLE = 'SGLT2 inhibitors across the ejection-fraction spectrum';
const BODY_ONLY_WORD = 'genital';
const BODY_LINE = 'counsel patients about genital';
const CVD_QUIZ = DEMO_QUESTIONNAIRE_ANSWERS['1'];
const HELD_ITEM = '109';
const DETAIL = /\/v1\/users\/[^/]+\/categories\/1\/(articles|clinical_cases|educational_videos)\/\d+$/;

function backButton(page: Page) {
  return page.getByRole('link', { name: /(, back|^Go back)$/ }).first();
}

function status(page: Page) {
  return page.getByTestId('offline-status-1');
}

async function openSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Settings' }).first().click();
  await page.getByTestId('settings-offline').waitFor();
}

/** From a page opened from Settings back to Home: its back link, then Settings' Close. */
async function backHome(page: Page): Promise<void> {
  await backButton(page).click();
  await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).click();
  await waitForTabs(page);
}

async function openSearch(page: Page): Promise<void> {
  await page.locator('[data-testid="search-button"] >> visible=true').first().click();
  await page.getByTestId('search-input').waitFor();
}

describe('offline library, my learning and recently opened', () => {
  let browser: Browser;
  const servers: DemoServer[] = [];

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await Promise.all(servers.map((s) => removeDemoServer(s)));
  });

  async function signedIn(env: Record<string, string> = {}) {
    const server = await startDemoServer(env);
    servers.push(server);
    const { context, page } = await newPhone(browser);
    await page.goto(server.baseUrl);
    await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
    await waitForTabs(page);
    await page.getByRole('button', { name: ARTICLE, exact: true }).first().waitFor({ timeout: 20_000 });
    return { server, context, page };
  }

  it('downloads an area; with the server gone an unopened article is found by its body and reads', async () => {
    const { server, context, page } = await signedIn();
    await openSettings(page);
    await page.getByTestId('settings-offline').click();
    await page.getByRole('button', { name: 'Download CVD', exact: true }).click();
    await status(page)
      .filter({ hasText: /^CVD: downloaded, \d+ items$/ })
      .waitFor({ timeout: 30_000 });
    assert.notEqual(await page.getByTestId('offline-size').innerText(), 'Space used: 0 kB');
    await page.getByRole('button', { name: 'Remove CVD', exact: true }).waitFor();

    await server.stop();
    await backHome(page);
    await openSearch(page);
    await page.getByTestId('search-input').fill(BODY_ONLY_WORD);
    await page.getByTestId('found-item').filter({ hasText: ARTICLE }).click();
    await page.getByText(BODY_LINE, { exact: false }).waitFor({ timeout: 20_000 });
    await context.close();
  });

  it('cancels a download and a new one takes only what is missing', async () => {
    const { context, page } = await signedIn({
      KORVANA_TEST_DELAY_ITEM_ID: HELD_ITEM,
      KORVANA_TEST_DELAY_ITEM_MS: '3000',
    });
    const asked: string[] = [];
    page.on('request', (r) => {
      if (DETAIL.test(new URL(r.url()).pathname)) asked.push(r.url());
    });
    await openSettings(page);
    await page.getByTestId('settings-offline').click();
    await page.getByRole('button', { name: 'Download CVD', exact: true }).click();
    // Every item but the held one is stored: the download waits for that one.
    await page.waitForFunction(() => {
      const m = /^CVD: (\d+) of (\d+)$/.exec(
        document.querySelector('[data-testid="offline-status-1"]')?.textContent ?? '',
      );
      return m !== null && Number(m[1]) === Number(m[2]) - 1;
    });
    const [done, total] = (await status(page).innerText()).match(/\d+/g)!.map(Number);
    assert.ok(total > 4, `progress ${done} of ${total}`);
    await page.getByRole('button', { name: 'Cancel CVD', exact: true }).click();
    await status(page).filter({ hasText: 'CVD: not downloaded' }).waitFor();
    // Every item was asked for once, the held one included; nothing after the cancel.
    const before = asked.length;
    assert.equal(before, total);

    await page.getByRole('button', { name: 'Download CVD', exact: true }).click();
    await status(page)
      .filter({ hasText: `CVD: downloaded, ${total} items` })
      .waitFor({ timeout: 30_000 });
    // The new download asks at most for the held item again (its first answer, which comes after
    // the cancel, is kept: it may be stored before the new download looks).
    const again = asked.slice(before).map((u) => u.split('/').pop());
    assert.ok(again.length <= 1 && again.every((id) => id === HELD_ITEM), `fetched again: ${again.join()}`);
    await context.close();
  });

  it('shows a completed questionnaire in My learning and the item in Search; logout empties them', async () => {
    const { context, page } = await signedIn();
    await page.getByRole('button', { name: ARTICLE, exact: true }).first().click();
    await page.getByRole('button', { name: 'Send', exact: true }).waitFor({ timeout: 20_000 });
    for (const { answer } of CVD_QUIZ.answers) await page.getByRole('radio', { name: answer }).click();
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Success' });
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });
    await backButton(page).click();

    await openSearch(page);
    await page
      .getByTestId('recently-opened')
      .getByTestId('found-item')
      .filter({ hasText: ARTICLE })
      .waitFor();
    await backButton(page).click();

    await openSettings(page);
    await page.getByTestId('settings-learning').click();
    await page
      .getByTestId('learning-summary')
      .filter({ hasText: `1 completed · ${CVD_QUIZ.points} points earned on this device` })
      .waitFor();
    const row = page.getByTestId('learning-row');
    assert.match(await row.innerText(), new RegExp(`Article · CVD[\\s\\S]*${CVD_QUIZ.points} pts`));
    await row.click();
    await page.getByText(BODY_LINE, { exact: false }).waitFor({ timeout: 20_000 });
    await backButton(page).click();
    await backButton(page).click();
    await page.getByTestId('settings-offline').click();
    await page.getByRole('button', { name: 'Download CVD', exact: true }).click();
    await status(page)
      .filter({ hasText: /^CVD: downloaded/ })
      .waitFor({ timeout: 30_000 });
    await backButton(page).click();

    await page.getByTestId('settings-logout').click();
    await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
    await waitForTabs(page);
    await openSettings(page);
    await page.getByTestId('settings-offline').click();
    await status(page).filter({ hasText: 'CVD: not downloaded' }).waitFor();
    await backButton(page).click();
    await page.getByTestId('settings-learning').click();
    await page
      .getByTestId('learning-summary')
      .filter({ hasText: '0 points earned on this device' })
      .waitFor();
    for (const text of await page.getByTestId('learning-row').allInnerTexts()) {
      assert.match(text, /earlier/, 'no completion time of the old session');
    }
    await backHome(page);
    await openSearch(page);
    assert.equal(await page.getByTestId('recently-opened').count(), 0);
    await context.close();
  });
});
