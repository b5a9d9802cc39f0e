import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page, Request, Route } from 'playwright-core';

import { registerAccount } from './support/accounts';
import { openTab, signIn, waitForTabs } from './support/app';
import { launchBrowser, newPhone } from './support/browser';
import { imageRows, READ_CACHED_URLS, READ_EVERY_RECORD, READ_IMAGES } from './support/records';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  removeDemoServer,
  startDemoServer,
  type DemoServer,
} from './support/server';

// Five tabs of one browser profile. Tab A logs out while the others sync, load an item or a
// product list, save an item and keep a search: answers held back by the test arrive after the
// logout (two of Home's lists before it, waiting for their turn to be stored). After every round
// nothing of the session may be left in any IndexedDB record, in the picture cache, or asked for
// by a tab that has heard of the logout.

const ROUNDS = 10;
const ARTICLE = 'SGLT2 inhibitors across the ejection-fraction spectrum';
const QUIZ_HEADING = 'Answer the following questions to earn points.';
const OTHER = { email: 'second@korvana.example', password: 'second-account-pass' };
const DEMO = { email: DEMO_EMAIL, password: DEMO_PASSWORD };

const USER_PATH = /\/v1\/users\/[^/?#]+/;
const TEXT_KEYS = new Set(['title', 'head_title']);
const PICTURE_KEYS = new Set(['thumbnail_url', 'author_img', 'image_url', 'img_url']);
const TOKEN_KEYS = new Set(['token', 'refresh_token']);

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).first();

/** What a round's answers carried: item texts, picture addresses, tokens, e-mail addresses. */
class Seen {
  texts = new Set<string>();
  pictures = new Set<string>();
  tokens = new Set<string>();

  take(body: unknown, base: string): void {
    const walk = (v: unknown, key: string) => {
      if (Array.isArray(v)) v.forEach((x) => walk(x, key));
      else if (v && typeof v === 'object') Object.entries(v).forEach(([k, x]) => walk(x, k));
      else if (typeof v === 'string' && v.length >= 8) {
        if (TEXT_KEYS.has(key)) this.texts.add(v);
        if (PICTURE_KEYS.has(key)) this.pictures.add(new URL(v, base).href);
        if (TOKEN_KEYS.has(key)) this.tokens.add(v);
      }
    };
    walk(body, '');
  }
}

/** The page a request came from; none for the service worker's own. */
function pageOf(request: Request): Page | undefined {
  try {
    return request.frame().page();
  } catch {
    return undefined;
  }
}

interface Held {
  routes: { route: Route; page: Page | undefined; url: string }[];
  release: () => void;
}

interface Tab {
  page: Page;
  lines: string[];
  /** When the tab was seen signed out in this round (it heard of the logout before). */
  signedOutAt: number;
}

describe('a logout racing with work in four other tabs', () => {
  let browser: Browser;
  let server: DemoServer;

  before(async () => {
    [server, browser] = await Promise.all([startDemoServer(), launchBrowser()]);
    await registerAccount(server, OTHER.email, OTHER.password);
  });
  after(async () => {
    await browser?.close();
    if (server) await removeDemoServer(server);
  });

  it(`leaves nothing of the session behind, in ${ROUNDS} rounds`, async () => {
    const { context, page: first } = await newPhone(browser);
    const tabs: Tab[] = [];
    const tabOf = (page: Page | null | undefined) => tabs.find((t) => t.page === page);
    for (let i = 0; i < 5; i++) {
      const page = i === 0 ? first : await context.newPage();
      const tab: Tab = { page, lines: [], signedOutAt: Infinity };
      page.on('console', (m) => tab.lines.push(m.text()));
      tabs.push(tab);
    }
    const [a, b, c, d, e] = tabs;

    let seen = new Seen();
    context.on('response', (r) => {
      if (!/\/v1\//.test(r.url())) return;
      r.json().then(
        (body: unknown) => seen.take(body, server.baseUrl),
        () => undefined,
      );
    });

    // Requests for a user's paths: who sent them when, and with which credential.
    const userRequests: { tab: Tab | undefined; at: number; url: string; auth: boolean }[] = [];
    context.on('request', (r: Request) => {
      if (!USER_PATH.test(new URL(r.url()).pathname)) return;
      userRequests.push({
        tab: tabOf(pageOf(r)),
        at: Date.now(),
        url: r.url(),
        auth: !!r.headers().authorization,
      });
    });

    // While `held` is set, answers for user paths wait until it is released.
    let held: Held | null = null;
    let gate: Promise<void> = Promise.resolve();
    await context.route(USER_PATH, async (route) => {
      const page = pageOf(route.request());
      const url = route.request().url();
      // Home's two lower areas get their first list at once: it waits for its turn to be stored.
      const early = page === b.page && /\/categories\/[23]\/articles$/.test(url);
      if (!held || early) return route.continue();
      held.routes.push({ route, page, url });
      await gate;
      await route.continue().catch(() => undefined);
    });
    const holdAnswers = (): Held => {
      let release: () => void = () => undefined;
      gate = new Promise<void>((r) => (release = r));
      held = { routes: [], release };
      return held;
    };
    const heldFor = (tab: Tab, pattern: RegExp) =>
      held?.routes.some((r) => r.page === tab.page && pattern.test(r.url)) ?? false;
    const until = async (check: () => boolean, what: string) => {
      const deadline = Date.now() + 20_000;
      while (!check()) {
        if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
        await new Promise((r) => setTimeout(r, 20));
      }
    };
    const linesSince = (tab: Tab, from: number, text: string) =>
      tab.lines.slice(from).filter((l) => l.startsWith(text)).length;

    await Promise.all(tabs.map((t) => t.page.goto(server.baseUrl)));
    const searches: string[] = [];

    for (let round = 1; round <= ROUNDS; round++) {
      const account = round % 2 === 1 ? DEMO : OTHER;
      const search = `zq round ${round} search`;
      seen = new Seen();
      tabs.forEach((t) => (t.signedOutAt = Infinity));

      // Signed in in A; the other tabs start again and find the session.
      await button(a.page, 'Sign In').waitFor({ timeout: 20_000 });
      await signIn(a.page, account.email, account.password);
      await waitForTabs(a.page);
      await button(a.page, ARTICLE).waitFor({ timeout: 20_000 });
      await Promise.all([b, c, d, e].map((t) => t.page.reload()));
      await Promise.all([b, c, d, e].map((t) => waitForTabs(t.page)));

      // Nothing of an earlier round came back with the new session.
      const atStart = (await a.page.evaluate(READ_EVERY_RECORD)) as string;
      for (const old of searches) assert.ok(!atStart.includes(old), `round ${round}: "${old}" came back`);
      assert.ok(!atStart.includes('"list":"saved"'), `round ${round}: a saved item came back`);

      // D shows the article with its Save button; E has typed a search.
      await button(d.page, ARTICLE).click({ timeout: 20_000 });
      await d.page.getByText(QUIZ_HEADING).waitFor({ timeout: 20_000 });
      await button(d.page, 'Save').waitFor({ timeout: 20_000 });
      await e.page.locator('[data-testid="search-button"] >> visible=true').first().click();
      await e.page.getByTestId('search-input').fill(search);
      searches.push(search);

      // Held from here on: A's profile refresh (Settings), C's detail or product list load, and
      // B's start: its profile refresh and Home's syncs (two of them answered at once).
      const holding = holdAnswers();
      await button(a.page, 'Settings').click();
      await a.page.getByRole('button', { name: 'Logout' }).waitFor();
      const cMark = c.lines.length;
      const product = round % 2 === 0;
      if (product) {
        await openTab(c.page, 'CVD');
        await button(c.page, 'Products').click({ timeout: 20_000 });
        await until(() => heldFor(c, /\/categories\/1\/products$/), "C's product list request");
      } else {
        await button(c.page, ARTICLE).click({ timeout: 20_000 });
        await until(() => heldFor(c, /\/categories\/1\/articles\/\d+$/), "C's detail request");
      }
      const bMark = b.lines.length;
      const aMark = a.lines.length;
      const lowerAreas = ['2', '3'].map((area) =>
        b.page.waitForResponse((r) => r.url().endsWith(`/categories/${area}/articles`)),
      );
      await b.page.reload();
      await Promise.all(lowerAreas);

      // The race: A logs out while D saves and E keeps its search (either may come too late to
      // find its button: that tab heard first).
      await Promise.all([
        a.page.getByRole('button', { name: 'Logout' }).click(),
        button(d.page, 'Save')
          .click({ timeout: 3000 })
          .catch(() => undefined),
        e.page
          .getByTestId('search-input')
          .press('Enter', { timeout: 3000 })
          .catch(() => undefined),
      ]);
      await Promise.all(
        tabs.map(async (t) => {
          await button(t.page, 'Sign In').waitFor({ timeout: 20_000 });
          t.signedOutAt = Date.now();
        }),
      );

      // Every held answer arrives now, in tabs that have all heard of the logout.
      held = null;
      holding.release();
      await Promise.all(
        holding.routes.map((r) =>
          r.route
            .request()
            .response()
            .catch(() => null),
        ),
      );
      // Each late answer ends its action with the action's failure line, having written nothing.
      await until(() => linesSince(b, bMark, 'error getting articles') >= 3, "B's three syncs to end");
      await until(() => linesSince(b, bMark, 'user failed to load') >= 1, "B's profile refresh to end");
      await until(() => linesSince(a, aMark, 'user failed to load') >= 1, "A's profile refresh to end");
      const cLine = product ? 'error fetching products' : '=====';
      await until(() => linesSince(c, cMark, cLine) >= 1, "C's load to end");

      // Every record as text, and every row of every table of a saved image.
      const images = (await a.page.evaluate(READ_IMAGES)) as string[];
      const kept = `${(await a.page.evaluate(READ_EVERY_RECORD)) as string} ${await imageRows(images)}`;
      const left = [
        ...[account.email, ...seen.tokens]
          .filter((s) => kept.includes(s))
          .map((s) => `secret ${s.slice(0, 12)}…`),
        ...[...seen.texts].filter((s) => kept.includes(s)).map((s) => `item text "${s}"`),
        ...(kept.includes(search) ? [`recent search "${search}"`] : []),
        ...(kept.includes('"list":"saved"') ? ['a saved item'] : []),
        ...(/"(saved_items|recent_searches)"/.test(kept) ? ['a saved item or search in an image'] : []),
      ];
      assert.deepEqual(left, [], `round ${round}: left in IndexedDB after the logout`);
      assert.ok(seen.texts.size > 0 && seen.pictures.size > 0, 'the round saw content');

      const cached = (await a.page.evaluate(READ_CACHED_URLS)) as string[];
      const oldPictures = cached.filter((u) => seen.pictures.has(u));
      assert.deepEqual(
        oldPictures,
        [],
        `round ${round}: the picture cache still holds the session's pictures`,
      );

      const late = userRequests.filter((r) => r.tab && r.at > r.tab.signedOutAt);
      assert.deepEqual(
        late.map((r) => r.url),
        [],
        `round ${round}: a tab asked for the user's paths after it had signed out`,
      );
      const bare = userRequests.filter((r) => !r.auth);
      assert.deepEqual(
        bare.map((r) => r.url),
        [],
        `round ${round}: a user's path was asked for without a token`,
      );
      userRequests.length = 0;

      // A tab opened now starts signed out.
      const fresh = await context.newPage();
      await fresh.goto(server.baseUrl);
      await button(fresh, 'Sign In').waitFor({ timeout: 20_000 });
      await fresh.close();
    }
    await context.close();
  });
});
