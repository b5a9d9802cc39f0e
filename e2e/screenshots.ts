// Screenshots of every screen, and a pixel-for-pixel comparison of two sets: a style change that
// should draw the same (tokens for raw numbers, say) is checked by taking a set before and after.
//
//   npx tsx e2e/screenshots.ts take <dir>          every screen at 390 and 1280 px wide into <dir>
//   npx tsx e2e/screenshots.ts compare <a> <b> [diffDir]
//                                                  exits 1 and names the screens that differ
//
// `take` uses the current web build (built first when stale) and a fresh demo server.
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type Page, type Request } from 'playwright-core';
import { PNG } from 'pngjs';

import { ensureWebBuild } from '../scripts/webBuild.mjs';
import { signIn, waitForTabs } from './support/app';
import { chromiumPath } from './support/env';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  removeDemoServer,
  startDemoServer,
  type DemoServer,
} from './support/server';

const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];
/** The most screenshots taken down one screen's scrolled content. */
const MAX_SCROLL_STEPS = 8;
/** A screen counts as drawn when it looks the same for this long with no request under way. */
const STILL_MS = 400;
const SETTLE_TIMEOUT_MS = 30_000;

// No caret, no CSS motion: what is left to change on a still screen is content arriving.
const STILL_CSS = `*, *::before, *::after {
  caret-color: transparent !important;
  animation: none !important;
  transition: none !important;
  scroll-behavior: auto !important;
}`;

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true }).first();
const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).first();

/** Requests the page has under way, counted from its events. */
function trackRequests(page: Page): () => Set<Request> {
  const open = new Set<Request>();
  page.on('request', (r) => open.add(r));
  page.on('requestfinished', (r) => open.delete(r));
  page.on('requestfailed', (r) => open.delete(r));
  // What the page left behind is not reported once a new one has replaced it.
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) open.clear();
  });
  return () => open;
}

/** The latest mail to `to` whose subject matches, waiting for it a while. */
async function mailTo(server: DemoServer, to: string, subject: RegExp, after: number) {
  const deadline = Date.now() + 10_000;
  while (Date.now() < deadline) {
    const mails = server.outbox().filter((m) => m.to === to && subject.test(m.subject));
    if (mails.length > after) return mails[mails.length - 1];
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`no mail to ${to} matching ${subject}`);
}

class Camera {
  private readonly inFlight: () => Set<Request>;

  constructor(
    private readonly page: Page,
    private readonly dir: string,
    private readonly prefix: string,
  ) {
    this.inFlight = trackRequests(page);
  }

  /** Fonts loaded, pictures decoded, no request under way, two frames drawn. */
  private async quiet(): Promise<void> {
    const deadline = Date.now() + SETTLE_TIMEOUT_MS;
    while (this.inFlight().size > 0) {
      if (Date.now() > deadline) {
        const urls = [...this.inFlight()].map((r) => r.url());
        throw new Error(`${this.prefix}: requests never ended: ${urls.join(', ')}`);
      }
      await this.page.waitForTimeout(50);
    }
    await this.page.evaluate(async (css) => {
      if (!document.getElementById('screenshots-still')) {
        const style = document.createElement('style');
        style.id = 'screenshots-still';
        style.textContent = css;
        document.head.append(style);
      }
      await document.fonts.ready;
      await Promise.all(
        [...document.images].filter((i) => !i.complete).map((i) => i.decode().catch(() => undefined)),
      );
      // A picture drawn while the page was busy could keep corners drawn a shade apart from
      // another run's: every picture is drawn once more, decoded, on a quiet page.
      const images = [...document.images];
      for (const visibility of ['hidden', '']) {
        for (const img of images) {
          img.decoding = 'sync';
          img.style.visibility = visibility;
        }
        await new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r())));
      }
    }, STILL_CSS);
  }

  /** A screenshot once the screen has looked the same for STILL_MS. */
  private async still(): Promise<Buffer> {
    const deadline = Date.now() + SETTLE_TIMEOUT_MS;
    await this.quiet();
    let last = await this.page.screenshot();
    let since = Date.now();
    while (Date.now() < deadline) {
      await this.quiet();
      const next = await this.page.screenshot();
      if (!next.equals(last)) {
        last = next;
        since = Date.now();
      } else if (Date.now() - since >= STILL_MS) return next;
    }
    throw new Error(`${this.prefix}: the screen never kept still`);
  }

  /** Screenshots of the screen as shown, then down its main scrolled content step by step. */
  async shoot(name: string): Promise<void> {
    // A field focused on the way may have scrolled its screen by a few pixels.
    await this.page.evaluate(() => {
      for (const el of document.querySelectorAll('*')) if (el.scrollTop) el.scrollTop = 0;
      scrollTo(0, 0);
    });
    this.write(`${name}-0`, await this.still());
    for (let step = 1; step < MAX_SCROLL_STEPS; step++) {
      const moved = await this.page.evaluate(scrollMainContent);
      if (!moved) break;
      this.write(`${name}-${step}`, await this.still());
    }
  }

  private write(name: string, png: Buffer): void {
    const file = join(this.dir, `${this.prefix}-${name}.png`);
    writeFileSync(file, png);
    console.log(file);
  }
}

/**
 * Scrolls the largest visible scrolled element on top by one height; false when there is none
 * or it is at its end. Runs in the page.
 */
function scrollMainContent(): boolean {
  let best: HTMLElement | null = null;
  let bestArea = 0;
  for (const el of document.querySelectorAll<HTMLElement>('*')) {
    if (el.scrollHeight <= el.clientHeight + 1) continue;
    const { overflowY } = getComputedStyle(el);
    if (overflowY !== 'auto' && overflowY !== 'scroll') continue;
    const box = el.getBoundingClientRect();
    const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    if (!hit || !el.contains(hit)) continue;
    const area = box.width * box.height;
    if (area > bestArea) {
      best = el;
      bestArea = area;
    }
  }
  if (!best) return false;
  const end = best.scrollHeight - best.clientHeight;
  if (best.scrollTop >= end - 1) return false;
  best.scrollTop = Math.min(best.scrollTop + best.clientHeight, end);
  return true;
}

async function signedOutScreens(page: Page, camera: Camera, server: DemoServer, width: number) {
  const email = `screens-${width}@example.org`;
  await page.goto(server.baseUrl);
  await button(page, 'Sign In').waitFor({ timeout: 20_000 });
  await camera.shoot('sign-in');

  await page.getByRole('link', { name: 'Register', exact: true }).click();
  await field(page, 'Name*').waitFor();
  await camera.shoot('register-1');
  await field(page, 'Name*').fill('Jamie Lee');
  await field(page, 'Email*').fill(email);
  await field(page, 'Password*').fill('new-account-pass');
  await button(page, 'Next').click();
  await field(page, 'Clinic or Hospital*').waitFor();
  await field(page, 'Clinic or Hospital*').fill('Royal Infirmary');
  const speciality = field(page, 'Specialty*');
  await speciality.locator('option', { hasText: 'Cardiology' }).waitFor({ state: 'attached' });
  await speciality.selectOption({ label: 'Cardiology' });
  await field(page, 'Country*').selectOption({ label: 'Ireland' });
  await page.getByRole('checkbox').filter({ visible: true }).click();
  await camera.shoot('register-2');
  await button(page, 'Done').click();
  await text(page, 'Thank you').waitFor();
  await camera.shoot('register-thanks');

  await page.goto(`${server.baseUrl}/register/terms`);
  await page.locator('iframe').first().waitFor();
  await camera.shoot('register-terms');

  const mailsBefore = server.outbox().filter((m) => m.to === DEMO_EMAIL).length;
  await page.goto(`${server.baseUrl}/forgot-password`);
  await field(page, 'Email').waitFor({ timeout: 20_000 });
  await camera.shoot('reset-1-address');
  await field(page, 'Email').fill(DEMO_EMAIL);
  await button(page, 'Reset password').click();
  await text(page, DEMO_EMAIL).waitFor();
  await camera.shoot('reset-2-sent');
  await button(page, 'Next').click();
  await text(page, 'Enter code:').waitFor();
  await camera.shoot('reset-3-code');
  const mail = await mailTo(server, DEMO_EMAIL, /.*/, mailsBefore);
  const code = /\b(\d{4})\b/.exec(mail.text)?.[1];
  if (!code) throw new Error('no reset code in the mail');
  await page.getByLabel('Verification code').fill(code);
  await button(page, 'Verify').click();
  await text(page, 'Enter your new password:').waitFor();
  await camera.shoot('reset-4-password');
}

/** Screens opened by their address once signed in, and what to wait for on each. */
const ADDRESSED: { name: string; path: string; ready: (page: Page) => Promise<void> }[] = [
  { name: 'home', path: '/', ready: (p) => waitForTabs(p) },
  { name: 'cvd', path: '/cvd', ready: (p) => button(p, 'Articles').waitFor() },
  { name: 'diabetes', path: '/diabetes', ready: (p) => button(p, 'Articles').waitFor() },
  { name: 'wound-care', path: '/wound-care', ready: (p) => button(p, 'Articles').waitFor() },
  ...['articles', 'clinical_cases', 'educational_videos', 'products'].map((kind) => ({
    name: `list-${kind}`,
    path: `/category/1/${kind}`,
    ready: (p: Page) => p.getByRole('button').filter({ visible: true }).first().waitFor(),
  })),
  ...[
    ['article', 'articles/101'],
    ['clinical-case', 'clinical_cases/141'],
    ['educational-video', 'educational_videos/171'],
    ['product', 'products/181'],
  ].map(([name, path]) => ({
    name: `detail-${name}`,
    path: `/category/1/${path}`,
    ready: (p: Page) => p.getByRole('heading').filter({ visible: true }).first().waitFor(),
  })),
  { name: 'settings', path: '/settings', ready: (p) => text(p, 'Loyalty balance').waitFor() },
  { name: 'loyalty', path: '/settings/loyalty', ready: (p) => text(p, 'Redeem').waitFor() },
  { name: 'profile', path: '/settings/profile', ready: (p) => field(p, 'Name*').waitFor() },
  { name: 'offline-library', path: '/settings/offline', ready: (p) => text(p, 'Offline library').waitFor() },
  { name: 'my-learning', path: '/settings/learning', ready: (p) => text(p, 'My learning').waitFor() },
  { name: 'terms', path: '/settings/terms', ready: (p) => p.locator('iframe').first().waitFor() },
  { name: 'search', path: '/search', ready: (p) => p.getByTestId('search-input').waitFor() },
  { name: 'saved', path: '/search/saved', ready: (p) => text(p, 'No saved items').waitFor() },
];

async function signedInScreens(page: Page, camera: Camera, server: DemoServer) {
  await page.goto(server.baseUrl);
  await button(page, 'Sign In').waitFor({ timeout: 20_000 });
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await waitForTabs(page);
  for (const screen of ADDRESSED) {
    await page.goto(server.baseUrl + screen.path);
    await screen.ready(page);
    await camera.shoot(screen.name);
  }

  await page.goto(`${server.baseUrl}/search`);
  await page.getByTestId('search-input').fill('empag');
  await page.getByTestId('found-item').filter({ visible: true }).first().waitFor({ timeout: 20_000 });
  await camera.shoot('search-found');

  await page.goto(`${server.baseUrl}/category/1/products/181`);
  await button(page, 'Save').click();
  await button(page, 'Remove from saved').waitFor();
  await page.goto(`${server.baseUrl}/search/saved`);
  await page.getByTestId('found-item').filter({ visible: true }).first().waitFor({ timeout: 20_000 });
  await camera.shoot('saved-one');
}

async function take(dir: string): Promise<void> {
  ensureWebBuild();
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      // Software drawing the same way every time: no deferred picture decoding, no partial raster.
      args: [
        '--disable-gpu',
        '--hide-scrollbars',
        '--font-render-hinting=none',
        '--disable-lcd-text',
        '--force-color-profile=srgb',
        '--disable-partial-raster',
        '--disable-skia-runtime-opts',
        '--disable-checker-imaging',
      ],
    });
    for (const viewport of VIEWPORTS) {
      // A server per size: what one size's journey changes (an account, a saved item) is not seen by the next.
      const server = await startDemoServer();
      try {
        const context = await browser.newContext({
          viewport,
          deviceScaleFactor: 1,
          reducedMotion: 'reduce',
          serviceWorkers: 'block',
          timezoneId: 'UTC',
          locale: 'en-GB',
        });
        const page = await context.newPage();
        page.on('pageerror', (err) => console.error('page error:', err.message));
        const camera = new Camera(page, dir, String(viewport.width));
        await signedOutScreens(page, camera, server, viewport.width);
        await signedInScreens(page, camera, server);
        await context.close();
      } finally {
        await removeDemoServer(server);
      }
    }
  } finally {
    await browser?.close();
  }
  console.log(`${readdirSync(dir).length} screenshots in ${dir}`);
}

/** The number of pixels that differ and the box around them, or a reason the two cannot be laid over. */
function difference(a: PNG, b: PNG, diff: PNG | null): string | null {
  if (a.width !== b.width || a.height !== b.height) {
    return `size ${a.width}×${a.height} against ${b.width}×${b.height}`;
  }
  let count = 0;
  let [left, top, right, bottom] = [a.width, a.height, -1, -1];
  for (let y = 0; y < a.height; y++) {
    for (let x = 0; x < a.width; x++) {
      const at = (y * a.width + x) * 4;
      const same =
        a.data[at] === b.data[at] &&
        a.data[at + 1] === b.data[at + 1] &&
        a.data[at + 2] === b.data[at + 2] &&
        a.data[at + 3] === b.data[at + 3];
      if (diff) {
        // The first image faded, differences in red.
        diff.data[at] = same ? 128 + (a.data[at] >> 1) : 255;
        diff.data[at + 1] = same ? 128 + (a.data[at + 1] >> 1) : 0;
        diff.data[at + 2] = same ? 128 + (a.data[at + 2] >> 1) : 0;
        diff.data[at + 3] = 255;
      }
      if (same) continue;
      count++;
      left = Math.min(left, x);
      right = Math.max(right, x);
      top = Math.min(top, y);
      bottom = Math.max(bottom, y);
    }
  }
  if (count === 0) return null;
  return `${count} pixels differ in x ${left}–${right}, y ${top}–${bottom}`;
}

function compare(dirA: string, dirB: string, diffDir?: string): number {
  const pngs = (dir: string) => readdirSync(dir).filter((f) => f.endsWith('.png'));
  const inA = new Set(pngs(dirA));
  const inB = new Set(pngs(dirB));
  const names = [...new Set([...inA, ...inB])].sort();
  if (diffDir) mkdirSync(diffDir, { recursive: true });
  let differing = 0;
  for (const name of names) {
    let why: string | null;
    if (!inA.has(name)) why = `only in ${dirB}`;
    else if (!inB.has(name)) why = `only in ${dirA}`;
    else {
      const a = PNG.sync.read(readFileSync(join(dirA, name)));
      const b = PNG.sync.read(readFileSync(join(dirB, name)));
      const sameSize = a.width === b.width && a.height === b.height;
      const diff = diffDir && sameSize ? new PNG({ width: a.width, height: a.height }) : null;
      why = difference(a, b, diff);
      if (why && diff && diffDir) writeFileSync(join(diffDir, name), PNG.sync.write(diff));
    }
    if (why) {
      differing++;
      console.log(`DIFFERS ${name}: ${why}`);
    }
  }
  console.log(`${names.length} screenshots compared, ${differing} differ`);
  return differing === 0 ? 0 : 1;
}

async function main(): Promise<number> {
  const [mode, ...args] = process.argv.slice(2);
  if (mode === 'take' && args.length === 1) {
    await take(args[0]);
    return 0;
  }
  if (mode === 'compare' && (args.length === 2 || args.length === 3))
    return compare(args[0], args[1], args[2]);
  console.error('usage: npx tsx e2e/screenshots.ts take <dir> | compare <dirA> <dirB> [diffDir]');
  return 2;
}

main().then(
  (code) => process.exit(code),
  (err: unknown) => {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  },
);
