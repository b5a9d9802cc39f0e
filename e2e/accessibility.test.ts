import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import type { Browser, BrowserContext, Frame, Page } from 'playwright-core';

import { signIn, waitForTabs } from './support/app';
import { newPhone } from './support/browser';
import { withServerAndBrowser } from './support/journey';
import { DEMO_EMAIL, DEMO_PASSWORD, type DemoServer } from './support/server';
import { shot } from './support/shots';

// Every screen and dialog, at a phone's width and a desktop's: axe finds nothing (WCAG 2.0–2.2
// A and AA, and best practice), each has its document title and one level-1 heading, and at
// 320 px and at 640 px (a 1280 px window zoomed to 200 %) nothing scrolls sideways or is cut off.

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa', 'best-practice'];
const AUDIT_WIDTHS = [390, 1280];
const REFLOW_WIDTHS = [320, 640];
const HEIGHT = 860;

/**
 * The theme colours the app's palette fixes. A contrast finding is let pass only where one of
 * these is the failing colour: drawn as the text, or as the ground of white text.
 */
const FIXED_COLORS: Record<string, string> = {
  gray: '#8f92a1',
  primary: '#2260b0',
  lightPrimary: '#81b1d5',
  bgColor: '#f1f1f6',
  seperator: '#c6c6c8',
  danger: '#d31f3d',
  activeBottomColor: '#a5cd3a',
  bottomColor: '#a2acab',
  secondary: '#ebc943',
  green: '#a5cd3a',
};
const FIXED = new Set(Object.values(FIXED_COLORS));

interface AxeNode {
  target: unknown[];
  html: string;
  failureSummary?: string;
  any: { id: string; data?: { fgColor?: string; bgColor?: string } | null }[];
}
interface AxeViolation {
  id: string;
  help: string;
  nodes: AxeNode[];
}

function fixedContrast(node: AxeNode): boolean {
  const data = node.any.find((c) => c.id === 'color-contrast' || c.id === 'color-contrast-enhanced')?.data;
  const fg = data?.fgColor?.toLowerCase() ?? '';
  const bg = data?.bgColor?.toLowerCase() ?? '';
  return FIXED.has(fg) || (FIXED.has(bg) && fg === '#ffffff');
}

/** The findings of axe on the page as it is, fixed-palette contrast left out. */
async function axeFindings(page: Page): Promise<string[]> {
  const lines: string[] = [];
  // The page and the frames it shows (the terms page), each audited in itself.
  for (const frame of page.frames()) {
    const shown = frame === page.mainFrame() || (await frame.frameElement().then((el) => el.isVisible()));
    if (!shown) continue;
    for (const line of await axeFindingsIn(frame)) {
      lines.push(frame === page.mainFrame() ? line : `in ${new URL(frame.url()).pathname}: ${line}`);
    }
  }
  return lines;
}

async function axeFindingsIn(frame: Frame): Promise<string[]> {
  const violations = await frame.evaluate(
    async ({ source, tags }) => {
      const w = window as unknown as { axe?: { run: (ctx: unknown, opts: unknown) => Promise<unknown> } };
      if (!w.axe) (0, eval)(source);
      const result = (await w.axe!.run(document, {
        runOnly: { type: 'tag', values: tags },
        // Experimental in axe, and the name a speech user says must hold what is shown.
        rules: { 'label-content-name-mismatch': { enabled: true } },
        resultTypes: ['violations'],
      })) as { violations: unknown[] };
      return result.violations;
    },
    { source: AXE_SOURCE, tags: AXE_TAGS },
  );
  const lines: string[] = [];
  for (const v of violations as AxeViolation[]) {
    const nodes = v.id === 'color-contrast' ? v.nodes.filter((n) => !fixedContrast(n)) : v.nodes;
    for (const n of nodes) {
      lines.push(
        `${v.id} (${v.help}): ${n.html.slice(0, 160)} — ${(n.failureSummary ?? '').split('\n').slice(1).join(' ').slice(0, 200)}`,
      );
    }
  }
  return lines;
}

/** What a screen reader user meets first: the document title and the level-1 headings shown. */
async function titleAndHeadings(
  page: Page,
): Promise<{ title: string; h1: string[]; empty: number; firstRead: boolean }> {
  return page.evaluate(() => {
    const shown = (el: Element) =>
      (el as HTMLElement).checkVisibility?.({ visibilityProperty: true }) ?? true;
    const headings = [...document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role=heading]')].filter(shown);
    const level = (el: Element) =>
      Number(el.getAttribute('aria-level') ?? (/^H(\d)$/.exec(el.tagName)?.[1] || '2'));
    const first = headings.find((h) => level(h) === 1);
    return {
      title: document.title,
      h1: headings.filter((h) => level(h) === 1).map((h) => (h.textContent ?? '').trim()),
      empty: headings.filter((h) => (h.textContent ?? '').trim() === '').length,
      // Read first: no heading of a lower level comes before the screen's own.
      firstRead: !first || headings[0] === first,
    };
  });
}

/**
 * What makes the screen wider than the window: a box that scrolls sideways (Home's strips
 * aside), a shown element reaching past the right edge, or text cut off (but a card's clamped
 * lines, which end in an ellipsis).
 */
async function reflowFindings(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const describe = (el: Element) =>
      `<${el.tagName.toLowerCase()} ${(el.getAttribute('data-testid') ?? '').trim()}> "${(el.textContent ?? '').trim().slice(0, 50)}"`;
    const root = document.scrollingElement ?? document.documentElement;
    if (root.scrollWidth > root.clientWidth) found.push(`the page is ${root.scrollWidth} wide`);
    const strip = (el: Element) => el.closest('[data-testid=home-strip]') !== null;
    const width = window.innerWidth;
    for (const el of document.querySelectorAll('body *')) {
      const html = el as HTMLElement;
      if (!html.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      if (strip(el)) continue;
      const style = getComputedStyle(html);
      if (
        (style.overflowX === 'auto' || style.overflowX === 'scroll') &&
        html.scrollWidth > html.clientWidth + 1
      ) {
        found.push(`scrolls sideways: ${describe(el)} (${html.scrollWidth} in ${html.clientWidth})`);
        continue;
      }
      const r = html.getBoundingClientRect();
      const ownText = [...html.childNodes].some((n) => n.nodeType === 3 && (n.textContent ?? '').trim());
      if (ownText && r.width > 0 && r.right > width + 1) {
        found.push(`past the right edge: ${describe(el)} (to ${Math.round(r.right)})`);
      }
      if (ownText && r.width > 0) {
        // Clipped by a box around it that does not scroll that way (a card, a row).
        for (let up = html.parentElement; up && up !== document.body; up = up.parentElement) {
          const box = getComputedStyle(up);
          const b = up.getBoundingClientRect();
          const sideways = box.overflowX !== 'visible' && (r.left < b.left - 1 || r.right > b.right + 1);
          const downwards =
            (box.overflowY === 'hidden' || box.overflowY === 'clip') &&
            r.bottom > b.bottom + 1 &&
            r.top < b.bottom;
          if (sideways || downwards) {
            found.push(
              `text clipped by its box: ${describe(el)} (${Math.round(r.right)} past ${Math.round(b.right)})`,
            );
            break;
          }
          if (box.overflowY === 'auto' || box.overflowY === 'scroll') break;
        }
      }
      if (!ownText || style.overflowX === 'visible') continue;
      // The text's own width, unrounded: an ellipsis shows as soon as it is wider by a fraction.
      const range = document.createRange();
      range.selectNodeContents(html);
      const textWidth = range.getBoundingClientRect().width;
      const cut = textWidth > html.clientWidth + 0.5 || html.scrollHeight > html.clientHeight + 1;
      const clamped = style.webkitLineClamp !== 'none' || style.textOverflow === 'ellipsis';
      // Only a card's (or a result row's) lines may end in an ellipsis.
      if (cut && !(clamped && el.closest('[role=button]'))) {
        found.push(
          `text cut off: ${describe(el)} (${Math.round(textWidth)} × ${html.scrollHeight} in ${html.clientWidth} × ${html.clientHeight})`,
        );
      }
    }
    return found;
  });
}

/** A list's heading is read before its cards, in one column or two. */
async function headingBeforeCards(page: Page): Promise<string | null> {
  const first = await page.evaluate(() => {
    const h1 = [...document.querySelectorAll('h1, [role=heading][aria-level="1"]')].filter((h) =>
      h.checkVisibility(),
    );
    const card = [...document.querySelectorAll('main [role=button]')].find((b) => b.checkVisibility());
    const own = h1[h1.length - 1];
    return !!own && !!card && !!(own.compareDocumentPosition(card) & Node.DOCUMENT_POSITION_FOLLOWING);
  });
  return first ? null : 'the heading is not read before the cards';
}

/**
 * Lets the page take in a change of the window: until three frames pass without a change to the
 * page (a relaid list, a measured top bar), at most three seconds.
 */
async function settle(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let quiet = 0;
        const observer = new MutationObserver(() => {
          quiet = 0;
        });
        observer.observe(document.body, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
        const started = performance.now();
        const frame = () => {
          quiet += 1;
          if (quiet >= 3 || performance.now() - started > 3000) {
            observer.disconnect();
            resolve();
          } else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

interface Expected {
  /** The document title, in full. */
  title: string;
  /** The text of the one level-1 heading. */
  heading: string;
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).first();
const shownField = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

describe('accessibility of every screen', () => {
  let browser: Browser;
  let server: DemoServer;
  withServerAndBrowser((s, b) => {
    server = s;
    browser = b;
  });

  const axeFound: string[] = [];
  const reflowFound: string[] = [];
  const readerFound: string[] = [];

  function found(list: string[], line: string): void {
    if (process.env.KORVANA_E2E_VERBOSE) console.log(line);
    list.push(line);
  }

  /** Audits the screen shown now at every width, and puts it back at the phone's. */
  async function check(
    page: Page,
    name: string,
    expected: Expected | null,
    /** A further check of the screen at each audit width, answering what it found. */
    more?: (page: Page) => Promise<string | null>,
  ): Promise<void> {
    if (expected) {
      await page
        .waitForFunction((t) => document.title === t, expected.title, { timeout: 3_000 })
        .catch(() => {});
      const seen = await titleAndHeadings(page);
      if (seen.title !== expected.title)
        found(readerFound, `${name}: title "${seen.title}", not "${expected.title}"`);
      if (seen.h1.length !== 1 || seen.h1[0] !== expected.heading) {
        found(
          readerFound,
          `${name}: level-1 headings ${JSON.stringify(seen.h1)}, not ["${expected.heading}"]`,
        );
      }
      if (!seen.firstRead) found(readerFound, `${name}: another heading is read before the level-1 one`);
      if (seen.empty > 0) found(readerFound, `${name}: ${seen.empty} empty headings`);
    }
    for (const width of AUDIT_WIDTHS) {
      await page.setViewportSize({ width, height: HEIGHT });
      await settle(page);
      for (const line of await axeFindings(page)) found(axeFound, `${name} at ${width}: ${line}`);
      const further = await more?.(page);
      if (further) found(readerFound, `${name} at ${width}: ${further}`);
    }
    for (const width of REFLOW_WIDTHS) {
      await page.setViewportSize({ width, height: HEIGHT });
      await settle(page);
      await shot(page, `a11y ${name} ${width}`);
      for (const line of await reflowFindings(page)) found(reflowFound, `${name} at ${width}: ${line}`);
    }
    await page.setViewportSize({ width: AUDIT_WIDTHS[0], height: HEIGHT });
    await settle(page);
  }

  function report(): void {
    const all = [
      ...axeFound.map((l) => `axe: ${l}`),
      ...readerFound.map((l) => `reader: ${l}`),
      ...reflowFound.map((l) => `reflow: ${l}`),
    ];
    axeFound.length = 0;
    readerFound.length = 0;
    reflowFound.length = 0;
    assert.deepEqual(all, [], all.join('\n'));
  }

  async function fresh(): Promise<{ context: BrowserContext; page: Page }> {
    const phone = await newPhone(browser);
    // The checks below run in the page as tsx compiled them, which names inner functions with a
    // helper of its own.
    await phone.context.addInitScript({ content: 'window.__name = (f) => f;' });
    await phone.context.addInitScript(() => {
      // No system share sheet: the app shows its own dialog, which is audited too.
      delete (Navigator.prototype as { share?: unknown }).share;
    });
    await phone.page.setViewportSize({ width: AUDIT_WIDTHS[0], height: HEIGHT });
    return phone;
  }

  it('signed out: sign-in, registration with its terms, each step of the reset', async () => {
    const { context, page } = await fresh();
    await page.goto(server.baseUrl);
    await button(page, 'Sign In').waitFor({ timeout: 20_000 });
    await check(page, 'Sign In', { title: 'Sign In – Korvana', heading: 'Sign In' });

    await page.getByRole('link', { name: 'Register', exact: true }).click();
    await shownField(page, 'Name*').waitFor();
    await check(page, 'Register, first page', { title: 'Register – Korvana', heading: 'Register' });
    await page.getByTestId('register-pagination').click();
    await shownField(page, 'Clinic or Hospital*').waitFor();
    await check(page, 'Register, second page', { title: 'Register – Korvana', heading: 'Register' });
    await page.getByTestId('register-terms').click();
    await page.getByRole('button', { name: 'Close', exact: true }).waitFor();
    await check(page, 'Terms', { title: 'Terms & Conditions – Korvana', heading: 'Terms & Conditions' });

    await page.goto(`${server.baseUrl}/forgot-password`);
    await shownField(page, 'Email').waitFor({ timeout: 20_000 });
    const forgot = { title: 'Forgot Password – Korvana', heading: 'Forgot Password' };
    await check(page, 'Reset, address', forgot);
    await shownField(page, 'Email').fill(DEMO_EMAIL);
    await button(page, 'Reset password').click();
    await page.getByText('Verification code to reset password have been send to:').waitFor();
    await check(page, 'Reset, code sent', forgot);
    await button(page, 'Next').click();
    await page.getByText('Enter code:').waitFor();
    await check(page, 'Reset, code', forgot);
    const code = await mailedCode(server);
    await page.getByLabel('Verification code').fill(code);
    await button(page, 'Verify').click();
    await page.getByText('Enter your new password:').waitFor();
    await check(page, 'Reset, new password', forgot);
    await context.close();
    report();
  });

  it('signed in: every screen and dialog', async () => {
    const { context, page } = await fresh();
    await page.goto(server.baseUrl);
    await button(page, 'Sign In').waitFor({ timeout: 20_000 });
    await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
    await waitForTabs(page);
    await button(page, 'SGLT2 inhibitors across the ejection-fraction spectrum').waitFor({ timeout: 20_000 });
    await check(page, 'Home', { title: 'Home – Korvana', heading: 'Home' });

    for (const [path, title] of [
      ['/cvd', 'CVD'],
      ['/diabetes', 'DIABETES'],
      ['/wound-care', 'Wound Care'],
    ]) {
      await page.goto(`${server.baseUrl}${path}`);
      await button(page, 'Products').waitFor({ timeout: 20_000 });
      await check(page, title, { title: `${title} – Korvana`, heading: title });
    }

    for (const [segment, heading, item] of [
      ['articles', 'ARTICLES', 'Lp(a): the lipid you measure once'],
      ['clinical_cases', 'CLINICAL CASES', 'Breathless at 68 with preserved EF'],
      ['educational_videos', 'EDUCATIONAL VIDEOS', 'Echo basics: the parasternal long axis'],
    ]) {
      await page.goto(`${server.baseUrl}/category/1/${segment}`);
      await button(page, item).waitFor({ timeout: 20_000 });
      await check(page, `list of ${segment}`, { title: `${heading} – Korvana`, heading }, headingBeforeCards);
      await button(page, item).click();
      const title = page.getByRole('heading', { level: 1 }).filter({ visible: true });
      await page
        .getByRole('button', { name: 'Send' })
        .or(page.getByRole('radio').first())
        .first()
        .waitFor({ timeout: 20_000 });
      const name = ((await title.first().textContent()) ?? '').trim();
      await check(page, `${segment} item`, { title: `${name} – Korvana`, heading: name });
    }

    // The questionnaire's verdict and the share dialog, on the article last opened in CVD.
    await page.goto(`${server.baseUrl}/category/1/articles`);
    await button(page, 'SGLT2 inhibitors across the ejection-fraction spectrum').click();
    for (const wrong of ['Beta blockers', 'Yes, every two weeks']) {
      await page.getByRole('radio', { name: wrong }).click();
    }
    await button(page, 'Send').click();
    const alert = page.getByRole('alertdialog');
    await alert.waitFor();
    await check(page, 'the questionnaire alert', null);
    await alert.getByRole('button').first().click();
    await alert.waitFor({ state: 'detached' });
    await page.getByTestId('share-button').click();
    const share = page.getByRole('dialog');
    await share.waitFor();
    await check(page, 'the share dialog', null);
    await share.getByRole('button', { name: 'Close' }).click();
    await share.waitFor({ state: 'detached' });

    await page.goto(`${server.baseUrl}/category/1/products`);
    await button(page, 'Lipovant 20/10 mg').waitFor({ timeout: 20_000 });
    await check(page, 'products', { title: 'PRODUCTS – Korvana', heading: 'PRODUCTS' }, headingBeforeCards);
    await button(page, 'Lipovant 20/10 mg').click();
    await page.getByRole('heading', { name: 'Lipovant 20/10 mg' }).waitFor({ timeout: 20_000 });
    await check(page, 'product', { title: 'Lipovant 20/10 mg – Korvana', heading: 'Lipovant 20/10 mg' });
    // Saved, further on, then lists it.
    await button(page, 'Save').click();
    await button(page, 'Remove from saved').waitFor();

    await page.goto(`${server.baseUrl}/settings`);
    await page.getByText('Loyalty balance').first().waitFor({ timeout: 20_000 });
    await check(page, 'Settings', { title: 'Settings – Korvana', heading: 'Settings' });
    await page.goto(`${server.baseUrl}/settings/terms`);
    await page.locator('iframe').waitFor({ timeout: 20_000 });
    await check(page, 'Terms from Settings', {
      title: 'Terms & Conditions – Korvana',
      heading: 'Terms & Conditions',
    });
    await page.goto(`${server.baseUrl}/settings`);
    await page.getByText('Loyalty balance').first().waitFor({ timeout: 20_000 });
    await page.getByRole('link', { name: 'See all rewards' }).click();
    await button(page, 'Redeem').waitFor({ timeout: 20_000 });
    const loyalty = { title: 'Loyalty Balance – Korvana', heading: 'Loyalty Balance' };
    await check(page, 'Loyalty', loyalty);
    const enabled = page.locator('[role=button][aria-disabled=false], [role=button]:not([aria-disabled])');
    await enabled.filter({ hasText: 'Redeem' }).first().click();
    await alert.waitFor();
    await check(page, 'the redemption dialog', null);
    await alert.getByRole('button', { name: 'NO', exact: true }).click();
    await alert.waitFor({ state: 'detached' });

    await page.goto(`${server.baseUrl}/settings/profile`);
    await shownField(page, 'Name*').waitFor({ timeout: 20_000 });
    await check(page, 'profile', { title: 'Update Profile – Korvana', heading: 'Update Profile' });

    await page.goto(`${server.baseUrl}/search`);
    await page.getByTestId('search-input').fill('heart');
    await page.getByTestId('found-item').first().waitFor({ timeout: 20_000 });
    await check(page, 'Search', { title: 'Search – Korvana', heading: 'Search' });
    await page.goto(`${server.baseUrl}/search/saved`);
    await button(page, 'Remove Lipovant 20/10 mg').waitFor({ timeout: 20_000 });
    await check(page, 'Saved', { title: 'Saved – Korvana', heading: 'Saved' });
    await page.goto(`${server.baseUrl}/search`);
    await page.getByTestId('recently-opened').waitFor({ timeout: 20_000 });
    await check(page, 'Search, recently opened', { title: 'Search – Korvana', heading: 'Search' });

    await page.goto(`${server.baseUrl}/settings/offline`);
    await button(page, 'Download CVD').click();
    await page
      .getByTestId('offline-status-1')
      .filter({ hasText: 'CVD: downloaded' })
      .waitFor({ timeout: 30_000 });
    await check(page, 'Offline library', { title: 'Offline library – Korvana', heading: 'Offline library' });
    await page.goto(`${server.baseUrl}/settings/learning`);
    await page.getByTestId('learning-summary').waitFor({ timeout: 20_000 });
    await check(page, 'My learning', { title: 'My learning – Korvana', heading: 'My learning' });
    await context.close();
    report();
  });
});

async function mailedCode(server: DemoServer): Promise<string> {
  for (let tries = 0; tries < 100; tries++) {
    const code = server
      .outbox()
      .map((m) => /\b(\d{4})\b/.exec(m.text)?.[1])
      .filter(Boolean)
      .pop();
    if (code) return code;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('no reset code was mailed');
}
