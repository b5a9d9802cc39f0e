/*
 * Journeys where timing or conversion matters: a late answer must not take over the screen opened
 * after it, a chosen picture is shrunk before it is sent, and a button must take the tap that also
 * leaves an edited field. One browser serves them all, but each starts its own demo server, as the
 * first needs delay settings. Server and context sit in shared variables so that afterEach can
 * remove them even when a journey fails. serverView asks the server directly, so expected titles
 * and the user's id do not come from the page under test.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { openTab, signIn, waitForTabs } from './support/app';
import { launchBrowser, newPhone } from './support/browser';
import { jpegSize, makePng } from './support/png';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  removeDemoServer,
  startDemoServer,
  type DemoServer,
} from './support/server';

// Two visible CVD articles of the seed; the first one's detail answer is held back by the server.
const SLOW_ITEM = '102';
const OTHER_ITEM = '103';
/**
 * Has to exceed the time needed to open the slow article, leave it and open the other one; the
 * journey asserts that this fitted within it.
 */
const SLOW_MS = 6000;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).first();
/**
 * A field with the same label may sit on a screen that is kept hidden in the page, so only visible
 * ones count. With no first() here, two visible matches make the action fail.
 */
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

function backButton(page: Page) {
  return page.getByRole('link', { name: /(, back|^Go back)$/ }).first();
}

/** The demo user's id, token and the CVD articles as the server lists them. */
async function serverView(server: DemoServer) {
  // Signs in apart from the browser; the id and token from this answer are what the article list
  // request needs.
  const login = await fetch(`${server.baseUrl}/v1/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: DEMO_EMAIL, password: DEMO_PASSWORD, skip_captcha: true }),
  });
  assert.equal(login.status, 200);
  const { id, token } = (await login.json()) as { id: number; token: string };
  const res = await fetch(`${server.baseUrl}/v1/users/${id}/categories/1/articles`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const articles = (await res.json()) as { id: number; head_title: string; title: string }[];
  return { id, articles };
}

/** Lets the page take in what has just arrived: two frames after the last task. */
async function settle(page: Page): Promise<void> {
  // The second frame starts after the first has been drawn, and the timeout then lets queued tasks
  // run. Without this pause, a check could pass merely because the late answer had not been
  // rendered yet.
  await page.evaluate(
    () =>
      new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 0)))),
  );
}

/**
 * signIn ends with the tap, so it is waitForTabs that shows the sign-in went through.
 */
async function signedIn(page: Page, server: DemoServer): Promise<void> {
  await page.goto(server.baseUrl);
  await button(page, 'Sign In').waitFor({ timeout: 20_000 });
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await waitForTabs(page);
}

describe('screens that keep to what they were opened for', () => {
  let browser: Browser;
  let server: DemoServer | undefined;
  let context: BrowserContext | undefined;

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // browser is still unset here if the launch failed.
    await browser?.close();
  });
  afterEach(async () => {
    // The page goes before its server, so it makes no requests to one that is shutting down. Both
    // variables are then cleared, so a journey that fails early does not have its predecessor's
    // server and context removed a second time.
    await context?.close();
    context = undefined;
    if (server) await removeDemoServer(server);
    server = undefined;
  });

  it('an article opened after leaving one whose answer is late still shows its own page', async () => {
    server = await startDemoServer({
      KORVANA_TEST_DELAY_ITEM_MS: String(SLOW_MS),
      KORVANA_TEST_DELAY_ITEM_ID: SLOW_ITEM,
    });
    const { articles } = await serverView(server);
    const slow = articles.find((a) => String(a.id) === SLOW_ITEM);
    const other = articles.find((a) => String(a.id) === OTHER_ITEM);
    assert.ok(slow && other, 'both seeded articles are listed');
    // With equal titles, the heading checks at the end could not tell the two articles apart.
    assert.notEqual(slow.title, other.title);

    let page: Page;
    // The parentheses make this an assignment to the outer context, which afterEach closes.
    // Declaring a new context here would shadow it and leave the real one open.
    ({ context, page } = await newPhone(browser));
    await signedIn(page, server);
    await openTab(page, 'CVD');
    await button(page, 'Articles').click();
    await button(page, other.head_title).waitFor({ timeout: 20_000 });

    // Set up before the tap so that the answer cannot slip by unseen. The timeout counts from
    // here: 6000 + 15000 gives 21 seconds for the delay and the taps before it.
    const lateAnswer = page.waitForResponse((r) => r.url().endsWith(`/articles/${SLOW_ITEM}`), {
      timeout: SLOW_MS + 15_000,
    });
    const started = Date.now();
    await button(page, slow.head_title).click();
    // Seeing the loading sign proves that the slow article was really open and waiting when it is
    // left.
    await page.getByLabel('Loading').filter({ visible: true }).waitFor();
    await backButton(page).click();
    await button(page, other.head_title).click();
    await page.getByRole('heading', { name: other.title, exact: true }).waitFor();
    // If the late answer were already in, the journey would prove nothing about answers that
    // arrive after leaving.
    assert.ok(Date.now() - started < SLOW_MS, 'the other article was shown before the late answer');

    await lateAnswer;
    await settle(page);
    assert.ok(await page.getByRole('heading', { name: other.title, exact: true }).isVisible());
    // The count includes hidden headings, so the slow article may not linger anywhere in the page.
    assert.equal(await page.getByRole('heading', { name: slow.title, exact: true }).count(), 0);
  });

  it('a 1200 × 900 PNG chosen in the profile form is put as a JPEG of at most 500 × 500', async () => {
    server = await startDemoServer();
    const { id } = await serverView(server);
    let page: Page;
    ({ context, page } = await newPhone(browser));
    await signedIn(page, server);
    await button(page, 'Settings').click();
    await page.getByTestId('settings-profile').click();
    await field(page, 'Name*').waitFor();

    // All three waits start before the tap, since an event that fires before its wait begins is
    // missed.
    const chooser = page.waitForEvent('filechooser');
    const put = page.waitForRequest((r) => r.method() === 'PUT');
    const recorded = page.waitForResponse((r) => r.url().endsWith('/upload_image') && r.status() === 200);
    await page.getByText('TAP HERE TO UPDATE YOUR PICTURE', { exact: true }).click();
    await (
      await chooser
    ).setFiles({ name: 'big.png', mimeType: 'image/png', buffer: makePng(1200, 900, [200, 40, 40]) });
    const request = await put;
    // The upload_image answer is awaited before the disk is read.
    await recorded;

    assert.equal((await request.allHeaders())['content-type'], 'image/jpeg');
    assert.match(request.url(), /\.jpg(\?|$)/);
    const dir = join(server.dataDir, 'uploads', 'users', String(id));
    const files = readdirSync(dir).filter((f) => f.endsWith('.jpg'));
    assert.equal(files.length, 1, `one JPEG stored in ${dir}: ${readdirSync(dir).join(', ')}`);
    // The longer side is brought to 500 and the shape kept: 900 × 500 / 1200 = 375.
    assert.deepEqual(jpegSize(readFileSync(join(dir, files[0]))), { width: 500, height: 375 });
  });

  it("Register's Next takes the first tap right after a field was edited", async () => {
    server = await startDemoServer();
    let page: Page;
    ({ context, page } = await newPhone(browser));
    await page.goto(server.baseUrl);
    await button(page, 'Sign In').waitFor({ timeout: 20_000 });
    await page.getByRole('link', { name: 'Register', exact: true }).click();
    await field(page, 'Name*').fill('Jamie Lee');

    // Leaving the password or referral field shrinks the page; the tap on Next comes first.
    for (const label of [
      'Password*',
      'Referral ID',
      'Password*',
      'Referral ID',
      'Password*',
      'Referral ID',
    ]) {
      // Clicking and typing key by key leaves the focus in the field, so the tap on Next is what
      // takes it away.
      await field(page, label).click();
      await field(page, label).pressSequentially('x1');
      await button(page, 'Next').click();
      // If the tap were lost, the form would stay on its first page and this short wait would
      // fail.
      await field(page, 'Clinic or Hospital*').waitFor({ timeout: 3_000 });
      await page.getByRole('button', { name: 'Previous page' }).filter({ visible: true }).click();
      await field(page, 'Name*').waitFor();
    }
  });
});
