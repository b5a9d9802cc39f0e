import assert from 'node:assert/strict';
import { existsSync, statSync } from 'node:fs';
import { join, normalize } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { DEMO_PROFILE } from '../server/src/db';
import { DEMO_QUESTIONNAIRE_ANSWERS } from '../server/src/seed/content';
import { openTab, signIn, waitForTabs } from './support/app';
import { launchBrowser, newPhone } from './support/browser';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  removeDemoServer,
  startDemoServer,
  type DemoServer,
} from './support/server';
import { shot } from './support/shots';

// Seed facts: the newest visible item of each kind per area (the withdrawn Wound Care case 245 is
// newer than any other case of its area, so a list that ignored `removed` would show it first).
const LATEST = {
  cvd: [
    'SGLT2 inhibitors across the ejection-fraction spectrum',
    'Breathless at 68 with preserved EF',
    'Echo basics: the parasternal long axis',
  ],
  diabetes: ['Time in range: the new HbA1c?', 'Rising HbA1c on metformin', 'Inserting a CGM sensor'],
  woundcare: [
    'TIMERS: a framework for hard-to-heal wounds',
    'A neuropathic ulcer under the first metatarsal',
    'Measuring ABPI with a handheld Doppler',
  ],
};
/** CVD articles newest first, without the withdrawn 105. */
const CVD_ARTICLES = [
  'SGLT2 inhibitors across the ejection-fraction spectrum',
  'Lp(a): the lipid you measure once',
  'Home blood pressure monitoring done right',
  'Atrial fibrillation: stroke prevention update',
  'Cardiac rehabilitation after MI',
  'ARNI first in HFrEF?',
  'Statin intolerance: a stepwise approach',
  'Salt substitutes and stroke',
];
const WITHDRAWN_CVD_ARTICLE = 'Aspirin in primary prevention (withdrawn)';
const WITHDRAWN_WOUND_CASE = 'Burns in a toddler (withdrawn)';
const WOUND_CASES = [
  'A neuropathic ulcer under the first metatarsal',
  'Leg ulcer that will not heal',
  'Sacral damage after hip surgery',
  'Red, hot and swollen around a wound',
];
/** CVD products newest first, without the withdrawn 187. */
const CVD_PRODUCTS = [
  'Cardivex 10 mg tablets',
  'Lipovant 20/10 mg',
  'PressoCheck BT',
  'Anticlot 5 mg',
  'Vasonorm 5/160 mg',
  'RhythmPatch 14',
];
const WITHDRAWN_CVD_PRODUCT = 'Nitrospray 0.4 mg';
/** A line of the Lipovant description, which only the product's own fetch stores. */
const PRODUCT_FEATURE = 'Up to 65 % LDL-C reduction';
const CVD_QUIZ = DEMO_QUESTIONNAIRE_ANSWERS['1'];
/** The seed's wrong picks for the CVD quiz (the second option of each question). */
const CVD_WRONG_ANSWERS = ['Beta blockers', 'Yes, every two weeks'];
const DEMO_POINTS = DEMO_PROFILE.loyalty_points;
const QUIZ_HEADING = 'Answer the following questions to earn points.';

interface Journey {
  server: DemoServer;
  context: BrowserContext;
  page: Page;
}

/** A fresh browser profile on the journey's own server, signed in, with Home's CVD article shown. */
async function signedIn(
  browser: Browser,
  server: DemoServer,
  init?: (() => void) | string,
): Promise<Journey> {
  const { context, page } = await newPhone(browser);
  if (init) await context.addInitScript(typeof init === 'string' ? { content: init } : init);
  await page.goto(server.baseUrl);
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await waitForTabs(page);
  await card(page, LATEST.cvd[0]).waitFor({ timeout: 20_000 });
  return { server, context, page };
}

function card(page: Page, title: string) {
  return page.getByRole('button', { name: title, exact: true }).first();
}

/** The header's back link: "<previous title>, back", or "Go back" below a screen without a title. */
function backButton(page: Page) {
  return page.getByRole('link', { name: /(, back|^Go back)$/ }).first();
}

function shareButton(page: Page) {
  return page.getByRole('button', { name: 'Share', exact: true });
}

async function closeAlert(page: Page, title: string): Promise<void> {
  const dialog = page.getByRole('alertdialog', { name: title });
  await dialog.waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** The demo user's balance as the server holds it. */
async function serverPoints(server: DemoServer): Promise<number> {
  const login = await fetch(`${server.baseUrl}/v1/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: DEMO_EMAIL, password: DEMO_PASSWORD, skip_captcha: true }),
  });
  assert.equal(login.status, 200);
  const { id, token } = (await login.json()) as { id: number; token: string };
  const res = await fetch(`${server.baseUrl}/v1/users/${id}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  assert.equal(res.status, 200);
  return ((await res.json()) as { loyalty_points: number }).loyalty_points;
}

/**
 * The names of the page's buttons in page order: a label, or the text a button holds outside
 * what only describes it (a card's teaser and date).
 */
function buttonNames(page: Page): Promise<(string | null)[]> {
  return page.getByRole('button').evaluateAll((els) =>
    els.map((e) => {
      const label = e.getAttribute('aria-label');
      if (label !== null) return label;
      const copy = e.cloneNode(true) as Element;
      copy.querySelectorAll('[aria-hidden=true]').forEach((n) => n.remove());
      return copy.textContent?.trim() || null;
    }),
  );
}

/** Opens a category tab's menu entry ("Articles", "Products", ...). */
async function openMenu(page: Page, tab: string, entry: string): Promise<void> {
  await openTab(page, tab);
  await page.getByRole('button', { name: entry, exact: true }).first().click();
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The tab bar follows the focused screen a moment after it is drawn. */
async function tabsHidden(page: Page): Promise<boolean> {
  try {
    await page.getByRole('tablist').first().waitFor({ state: 'hidden', timeout: 5_000 });
    return true;
  } catch {
    return false;
  }
}

describe('therapy-area content', () => {
  let browser: Browser;
  const servers: DemoServer[] = [];
  const own = async () => {
    const server = await startDemoServer();
    servers.push(server);
    return server;
  };

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await Promise.all(servers.map((s) => removeDemoServer(s)));
  });

  it('Home to points: latest items, the CVD article with its quiz, credited once and then closed', async () => {
    const { server, context, page } = await signedIn(browser, await own());
    for (const title of [...LATEST.cvd, ...LATEST.diabetes, ...LATEST.woundcare]) {
      await card(page, title).waitFor();
    }
    for (const heading of ['LATEST IN CVD', 'LATEST IN DIABETES', 'LATEST IN WOUND CARE']) {
      assert.ok(await page.getByRole('heading', { name: heading }).isVisible(), heading);
    }
    assert.equal(await card(page, WITHDRAWN_WOUND_CASE).count(), 0, 'withdrawn case on Home');
    await shot(page, 'home');

    await card(page, LATEST.cvd[0]).click();
    await page.getByText(QUIZ_HEADING).waitFor({ timeout: 20_000 });
    // The body is drawn once the sanitiser's chunk has loaded, which may come after the quiz.
    await page.getByRole('heading', { name: 'At a glance' }).waitFor();
    await page.getByRole('table').first().waitFor();
    assert.ok(await tabsHidden(page), 'bottom tabs hidden on an item opened from Home');
    assert.ok(await shareButton(page).isVisible());
    await shot(page, 'article');

    const send = page.getByRole('button', { name: 'Send', exact: true });
    assert.ok(await send.isDisabled(), 'Send is disabled until an answer is picked');
    for (const { answer } of CVD_QUIZ.answers) await page.getByRole('radio', { name: answer }).click();
    for (const { answer } of CVD_QUIZ.answers) {
      assert.equal(await page.getByRole('radio', { name: answer }).getAttribute('aria-checked'), 'true');
    }
    await shot(page, 'article-quiz');
    await send.click();
    await closeAlert(page, 'Success');
    await send.waitFor({ state: 'detached' });
    // Right after the success the questions show the correct answers: the picks the server accepted
    // (its key is not sent before a submission).
    for (const { answer } of CVD_QUIZ.answers) {
      assert.equal(await page.getByRole('radio', { name: answer }).getAttribute('aria-checked'), 'true');
    }
    for (const wrong of CVD_WRONG_ANSWERS) {
      assert.equal(await page.getByRole('radio', { name: wrong }).getAttribute('aria-checked'), 'false');
    }
    assert.equal(await serverPoints(server), DEMO_POINTS + CVD_QUIZ.points);

    // Back on Home and in again: the server now reports the quiz as submitted.
    await backButton(page).click();
    await card(page, LATEST.cvd[0]).click();
    await page.getByText(QUIZ_HEADING).waitFor({ timeout: 20_000 });
    for (const { answer } of CVD_QUIZ.answers) {
      assert.equal(await page.getByRole('radio', { name: answer }).getAttribute('aria-checked'), 'true');
    }
    for (const wrong of CVD_WRONG_ANSWERS) {
      assert.equal(await page.getByRole('radio', { name: wrong }).getAttribute('aria-checked'), 'false');
    }
    assert.equal(await send.count(), 0);

    // Settings refreshes the profile when it opens and shows the new balance.
    await backButton(page).click();
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await page
      .getByText(`${DEMO_POINTS + CVD_QUIZ.points} PTS`, { exact: true })
      .waitFor({ timeout: 20_000 });
    await context.close();
  });

  it('wrong answers: "Try again", the quiz stays open and nothing is credited', async () => {
    const { server, context, page } = await signedIn(browser, await own());
    await card(page, LATEST.cvd[0]).click();
    await page.getByText(QUIZ_HEADING).waitFor({ timeout: 20_000 });
    for (const wrong of CVD_WRONG_ANSWERS) await page.getByRole('radio', { name: wrong }).click();
    const send = page.getByRole('button', { name: 'Send', exact: true });
    await send.click();
    const dialog = page.getByRole('alertdialog', { name: 'Try again' });
    await dialog.waitFor();
    assert.match(
      (await dialog.textContent()) ?? '',
      /Submitted answers are not correct\. You can retry to submit your answer\./,
    );
    await closeAlert(page, 'Try again');
    assert.ok(await send.isEnabled(), 'the quiz stays open');
    for (const wrong of CVD_WRONG_ANSWERS) {
      assert.equal(await page.getByRole('radio', { name: wrong }).getAttribute('aria-checked'), 'true');
    }
    assert.equal(await serverPoints(server), DEMO_POINTS);
    await context.close();
  });

  it('content lists: newest first without withdrawn items; an item from a list has the share button', async () => {
    const { context, page } = await signedIn(browser, await own());
    await openMenu(page, 'CVD', 'Articles');
    await page.getByText('ARTICLES', { exact: true }).waitFor();
    await card(page, CVD_ARTICLES[CVD_ARTICLES.length - 1]).waitFor();
    const labels = await buttonNames(page);
    const known = [...CVD_ARTICLES, WITHDRAWN_CVD_ARTICLE];
    assert.deepEqual(
      labels.filter((t): t is string => t !== null && known.includes(t)),
      CVD_ARTICLES,
    );
    assert.ok(await tabsHidden(page), 'bottom tabs hidden on a list');
    await shot(page, 'articles-list');

    await card(page, CVD_ARTICLES[1]).click();
    await page
      .getByRole('heading', { name: 'Lipoprotein(a) testing in cardiovascular risk assessment' })
      .waitFor({
        timeout: 20_000,
      });
    assert.ok(await tabsHidden(page), 'bottom tabs hidden on an item opened from a list');
    assert.ok(await shareButton(page).isVisible());

    // Back to the menu brings the tabs back; the Wound Care cases leave out the newer withdrawn one.
    await backButton(page).click();
    await backButton(page).click();
    await page.getByRole('tablist').first().waitFor();
    await openMenu(page, 'WOUND CARE', 'Clinical Cases');
    await page.getByText('CLINICAL CASES', { exact: true }).waitFor();
    await card(page, WOUND_CASES[WOUND_CASES.length - 1]).waitFor();
    const cases = await buttonNames(page);
    assert.deepEqual(
      cases.filter((t): t is string => t !== null && [...WOUND_CASES, WITHDRAWN_WOUND_CASE].includes(t)),
      WOUND_CASES,
    );
    await context.close();
  });

  it('content links: a new tab and a link arriving while the app runs open the item, tabs shown, no share button', async () => {
    const { server, context } = await signedIn(browser, await own());
    const page = await context.newPage();
    await page.goto(`${server.baseUrl}/category/2/articles/202`);
    await page.getByRole('heading', { name: 'Biofilm-based wound care in chronic wounds' }).waitFor({
      timeout: 20_000,
    });
    assert.ok(await page.getByRole('tablist').first().isVisible(), 'bottom tabs stay visible');
    assert.equal(await shareButton(page).count(), 0);
    // Back leads to Home, where the link's screen was pushed.
    await backButton(page).click();
    await card(page, LATEST.cvd[0]).waitFor();

    // A link that arrives while the app runs goes onto the Home stack; the selected tab stays.
    await openTab(page, 'CVD');
    await page.getByRole('button', { name: 'Articles', exact: true }).first().waitFor();
    // (a content link in the page, as an article body holds; Back and Forward are history, not links)
    await page.evaluate(() => {
      const a = document.createElement('a');
      a.href = '/category/1/articles/102';
      a.textContent = 'link';
      document.body.appendChild(a);
      a.click();
      a.remove();
    });
    const pushed = page.getByText('Lipoprotein(a) testing in cardiovascular risk assessment', {
      exact: true,
    });
    await pushed.waitFor({ state: 'attached', timeout: 20_000 });
    assert.deepEqual(await page.getByRole('tab', { selected: true }).allTextContents(), ['CVD']);
    await openTab(page, 'HOME');
    await pushed.waitFor();
    await backButton(page).click();
    await card(page, LATEST.cvd[0]).waitFor();

    // The kind-tag form that Home's share button writes opens the same way.
    const other = await context.newPage();
    await other.goto(`${server.baseUrl}/category/2/clinical_case/241`);
    await other.getByRole('heading', { name: 'Case: plantar diabetic foot ulcer in a 61-year-old' }).waitFor({
      timeout: 20_000,
    });
    assert.ok(await other.getByRole('tablist').first().isVisible());
    assert.equal(await shareButton(other).count(), 0);
    await context.close();
  });

  it('shares the exact message with the content link in the in-app dialog', async () => {
    const { server, context, page } = await signedIn(browser, await own(), () => {
      // No system share sheet: the app falls back to its own dialog.
      delete (Navigator.prototype as { share?: unknown }).share;
      delete (navigator as { share?: unknown }).share;
    });
    const dialog = page.getByRole('dialog');
    const sharedText = async () => {
      await dialog.waitFor();
      const text = (await dialog.locator('#share-message').textContent()) ?? '';
      await dialog.getByRole('button', { name: 'Close' }).click();
      await dialog.waitFor({ state: 'detached' });
      return text;
    };

    // From Home's latest items the link carries the kind tag.
    await card(page, LATEST.cvd[0]).click();
    await page.getByText(QUIZ_HEADING).waitFor({ timeout: 20_000 });
    await shareButton(page).click();
    assert.equal(
      await sharedText(),
      `Your colleague ${DEMO_PROFILE.first_name} thought you may be interested in ${LATEST.cvd[0]}, ` +
        `download Korvana App: ${server.baseUrl}/category/1/article/101`,
    );
    await backButton(page).click();

    // From a list it carries the kind's URL segment.
    await openMenu(page, 'CVD', 'Articles');
    await card(page, CVD_ARTICLES[1]).click();
    await page
      .getByRole('heading', { name: 'Lipoprotein(a) testing in cardiovascular risk assessment' })
      .waitFor({
        timeout: 20_000,
      });
    await shareButton(page).click();
    await dialog.waitFor();
    await shot(page, 'share');
    assert.equal(
      await sharedText(),
      `Your colleague ${DEMO_PROFILE.first_name} thought you may be interested in ${CVD_ARTICLES[1]}, ` +
        `download Korvana App: ${server.baseUrl}/category/1/articles/102`,
    );
    await context.close();
  });

  it('products: a category list and a product page with its description', async () => {
    const { context, page } = await signedIn(browser, await own());
    await openMenu(page, 'CVD', 'Products');
    await page.getByText('PRODUCTS', { exact: true }).waitFor();
    // The list shows the stored products, then the fetched ones.
    await page.getByText(CVD_PRODUCTS[CVD_PRODUCTS.length - 1], { exact: true }).waitFor({ timeout: 20_000 });
    const shown = await page
      .getByText(new RegExp(`^(${[...CVD_PRODUCTS, WITHDRAWN_CVD_PRODUCT].map(escapeRegExp).join('|')})$`))
      .allTextContents();
    assert.deepEqual(shown, CVD_PRODUCTS);
    assert.ok(await tabsHidden(page), 'bottom tabs hidden on the products list');
    await shot(page, 'products-list');
    await page.getByText(CVD_PRODUCTS[1], { exact: true }).first().click();
    await page.getByRole('heading', { name: 'Features' }).waitFor({ timeout: 20_000 });
    assert.ok(await page.getByRole('heading', { name: CVD_PRODUCTS[1] }).first().isVisible());
    assert.ok(await page.getByText(PRODUCT_FEATURE).first().isVisible());
    assert.ok(await tabsHidden(page));
    assert.equal(await shareButton(page).count(), 0);
    await shot(page, 'product');
    await context.close();
  });

  it('offline: after a first sync the lists and an opened item show from the local store', async () => {
    const server = await own();
    const { context, page } = await signedIn(browser, server, STORE_IMAGE_PROBE);
    await openMenu(page, 'CVD', 'Articles');
    await card(page, CVD_ARTICLES[0]).click();
    await page.getByText(QUIZ_HEADING).waitFor({ timeout: 20_000 });
    // A success leaves the stored quiz as it was: offline, the item shows it open again.
    for (const { answer } of CVD_QUIZ.answers) await page.getByRole('radio', { name: answer }).click();
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await closeAlert(page, 'Success');
    await backButton(page).click();
    await backButton(page).click();
    await openMenu(page, 'CVD', 'Products');
    await page.getByText(CVD_PRODUCTS[1], { exact: true }).first().click();
    await page.getByRole('heading', { name: 'Features' }).waitFor({ timeout: 20_000 });
    // The store image reaches IndexedDB shortly after each commit: wait for the item's questions
    // and the product's description.
    await page.waitForFunction(
      (needles) => storeImageHolds(needles),
      [CVD_QUIZ.answers[1].answer, PRODUCT_FEATURE],
    );

    // The server goes away; the page itself still loads, as an installed web app would.
    await server.stop();
    const apiCalls: string[] = [];
    await context.route(`${server.baseUrl}/**`, (route) => {
      const url = new URL(route.request().url());
      const file = appFile(url.pathname);
      if (file) return route.fulfill({ path: file });
      apiCalls.push(url.pathname);
      return route.abort('connectionrefused');
    });
    try {
      // A reload keeps the product, from the local store; the app's start address opens Home.
      await page.reload();
      await page.getByRole('heading', { name: 'Features' }).waitFor({ timeout: 20_000 });
      await page.goto(server.baseUrl);
      await waitForTabs(page);
      for (const title of [...LATEST.cvd, ...LATEST.diabetes, ...LATEST.woundcare]) {
        await card(page, title).waitFor({ timeout: 20_000 });
      }
      await openMenu(page, 'CVD', 'Articles');
      for (const title of CVD_ARTICLES) await card(page, title).waitFor();
      await card(page, CVD_ARTICLES[0]).click();
      await page.getByText(QUIZ_HEADING).waitFor({ timeout: 20_000 });
      assert.ok(
        await page
          .getByRole('heading', { name: 'SGLT2 inhibitors in heart failure: from HFrEF to HFpEF' })
          .isVisible(),
      );
      await page.getByRole('heading', { name: 'At a glance' }).waitFor();
      assert.ok(await page.getByRole('radio', { name: CVD_QUIZ.answers[1].answer }).isVisible());
      assert.ok(
        await page.getByRole('button', { name: 'Send', exact: true }).isVisible(),
        'the quiz is open again',
      );
      await backButton(page).click();
      await backButton(page).click();
      await openMenu(page, 'CVD', 'Products');
      for (const title of CVD_PRODUCTS) await page.getByText(title, { exact: true }).first().waitFor();
      await page.getByText(CVD_PRODUCTS[1], { exact: true }).first().click();
      await page.getByText(PRODUCT_FEATURE).waitFor({ timeout: 20_000 });
      assert.ok(
        apiCalls.some((p) => p.startsWith('/v1/')),
        'the app did try the server',
      );
    } finally {
      await context.unroute(`${server.baseUrl}/**`);
      await server.restart();
    }
    await context.close();
  });

  it('a malicious content link opens nothing and asks the server for nothing else', async () => {
    const { server, context, page } = await signedIn(browser, await own());
    const requested: string[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.origin === server.baseUrl && url.pathname.startsWith('/v1/')) requested.push(url.pathname);
    });
    for (const path of [
      '/category/1/articles/..%2F..%2Fusers',
      '/category/1/articles/%2E%2E%2F%2E%2E%2Fusers',
      '/category/..%2F..%2Fusers/articles/101',
      '/category/1/articles/../../users',
      '/category/1/articles/..',
    ]) {
      const res = await page.goto(server.baseUrl + path);
      if (res?.status() !== 200) {
        // The static file server refuses a path that climbs out of the app's folder.
        assert.equal(res?.status(), 403, path);
        continue;
      }
      await waitForTabs(page);
      await card(page, LATEST.cvd[0]).waitFor({ timeout: 20_000 });
      // Give a wrongly opened item the time to ask for itself.
      await page.waitForLoadState('networkidle');
      assert.equal(await page.getByText(QUIZ_HEADING).count(), 0, path);
      assert.equal(await backButton(page).count(), 0, `${path} pushed a screen`);
    }
    const allowed = [
      /^\/v1\/users\/1$/,
      /^\/v1\/users\/1\/categories\/[123]\/(articles|clinical_cases|educational_videos)$/,
      /^\/v1\/users\/1\/(push_token|device_token|push_tokens)$/,
    ];
    const strange = requested.filter((p) => !allowed.some((re) => re.test(p)));
    assert.deepEqual(strange, []);
    await context.close();
  });
});

/**
 * Installed in the page as plain script text (the test runner's transpiler decorates functions
 * with helpers the page lacks): whether the store image that the web app keeps in IndexedDB holds
 * every one of the texts. sql.js keeps text as UTF-8, so a byte search will do.
 */
const STORE_IMAGE_PROBE = `
window.storeImageHolds = async function (needles) {
  function holds(image, bytes) {
    outer: for (let i = 0; i + bytes.length <= image.length; i++) {
      for (let j = 0; j < bytes.length; j++) if (image[i + j] !== bytes[j]) continue outer;
      return true;
    }
    return false;
  }
  const db = await new Promise((resolve, reject) => {
    const req = indexedDB.open('korvana');
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
  try {
    if (!db.objectStoreNames.contains('files')) return false;
    const values = await new Promise((resolve, reject) => {
      const req = db.transaction('files').objectStore('files').getAll();
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    const encoder = new TextEncoder();
    return values
      .map((v) => (v instanceof Uint8Array ? v : v instanceof ArrayBuffer ? new Uint8Array(v) : null))
      .some((image) => image && needles.every((n) => holds(image, encoder.encode(n))));
  } finally {
    db.close();
  }
};`;
declare function storeImageHolds(needles: string[]): Promise<boolean>;

const WEB_DIR = join(__dirname, '..', 'dist', 'web');

/** The web app's own files (any page path gets index.html); null for the server's API and media. */
function appFile(pathname: string): string | null {
  if (pathname.startsWith('/v1/') || pathname.startsWith('/static/') || pathname.startsWith('/uploads/')) {
    return null;
  }
  const candidate = normalize(join(WEB_DIR, decodeURIComponent(pathname)));
  if (candidate.startsWith(WEB_DIR) && existsSync(candidate) && statSync(candidate).isFile())
    return candidate;
  return join(WEB_DIR, 'index.html');
}
