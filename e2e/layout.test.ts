/*
 * Checks the app's layout in a real browser at desktop and phone size, and measures how far the
 * tap areas of its controls reach. The journeys share one demo server and one browser, handed over
 * before the first of them runs; each opens its own context and closes it at the end. Sizes and
 * positions are read as bounding boxes once the screen has been waited for. Tap areas are judged
 * by what a tap near the control would hit, so a control drawn smaller than 44 × 44 can still
 * pass.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { openTab, signIn, waitForTabs } from './support/app';
import { newPhone } from './support/browser';
import { withServerAndBrowser } from './support/journey';
import { DEMO_EMAIL, DEMO_PASSWORD, type DemoServer } from './support/server';

// A desktop window gets centred columns, two columns of cards and whole pictures; every small
// control has a tap area of at least 44 × 44 without being drawn bigger.

const ARTICLE_PATH = '/category/1/articles/102';
const ARTICLE = 'Lipoprotein(a) testing in cardiovascular risk assessment';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * boundingBox gives null for an element that is not visible. The assertion turns that into a
 * readable failure and lets callers do arithmetic on the result without null checks.
 */
async function box(locator: Locator): Promise<Box> {
  const b = await locator.boundingBox();
  assert.ok(b, 'the element is drawn');
  return b;
}

/**
 * Which of the four points just inside the edges of a 44 × 44 box around the control's centre
 * land on the control (or what it holds): all four for a large enough tap area.
 */
async function tapAreaMisses(locator: Locator): Promise<string[]> {
  // This callback runs inside the page, so it can use only its own variables and the element it is
  // given, and must return something serialisable: here the names of the sides that missed.
  return locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const cx = r.left + r.width / 2;
    const cy = r.top + r.height / 2;
    // One pixel less than half of 44, so a control of exactly 44 passes: centred on 100 it spans
    // 78 to 122, and the points tried are 79 and 121.
    const d = 21;
    const points: [string, number, number][] = [
      ['left', cx - d, cy],
      ['right', cx + d, cy],
      ['top', cx, cy - d],
      ['bottom', cx, cy + d],
    ];
    return points
      .filter(([, x, y]) => {
        // Both calls use viewport coordinates, so no scroll offset is added. A point outside the
        // viewport gives null and counts as a miss, as does an element lying over the control; a
        // child of the control counts as a hit.
        const hit = document.elementFromPoint(x, y);
        return !hit || !el.contains(hit);
      })
      .map(([side]) => side);
  });
}

async function assertTapArea(locator: Locator, name: string): Promise<void> {
  await locator.waitFor({ timeout: 20_000 });
  // Has to come before the measuring: a control below the fold would miss on every side, however
  // large it is.
  await locator.scrollIntoViewIfNeeded();
  // Comparing with an empty list makes a failure name the sides that fall short.
  assert.deepEqual(await tapAreaMisses(locator), [], `${name}: a 44 × 44 tap area`);
}

/** The largest picture on the page (the item's own, above its body). */
async function largestPicture(page: Page): Promise<{ width: number; height: number }> {
  return page.evaluate(() => {
    const sizes = [...document.querySelectorAll('img')].map((img) => img.getBoundingClientRect());
    // Largest area first. The page must hold at least one img, or sizes[0] is undefined and the
    // evaluation throws.
    sizes.sort((p, q) => q.width * q.height - p.width * p.height);
    return { width: sizes[0].width, height: sizes[0].height };
  });
}

/**
 * Matches a link whose name ends in ", back" or is exactly "Go back"; the match is case-sensitive.
 */
const backButton = (page: Page) => page.getByRole('link', { name: /(, back|^Go back)$/ }).first();

describe('layout and tap areas', () => {
  let browser: Browser;
  let server: DemoServer;
  // The callback runs in a before hook, so both variables are set when a journey runs but still
  // undefined while the describe body is read.
  withServerAndBrowser((s, b) => {
    server = s;
    browser = b;
  });

  it('desktop: a centred reading column, forms narrower, two columns of cards, whole pictures', async () => {
    const { context, page } = await newPhone(browser);
    // newPhone opens at 414 × 860, so the window is widened before the first load and the app
    // starts at desktop width.
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto(server.baseUrl);
    const email = page.getByLabel('Email', { exact: true });
    await email.waitFor({ timeout: 20_000 });
    const field = await box(email);
    assert.ok(field.width <= 480, `the sign-in field sits in the form column (${field.width})`);
    // 640 is the middle of the 1280 window: a field 400 wide at x 440 has its centre at 440 + 200
    // = 640.
    assert.ok(Math.abs(field.x + field.width / 2 - 640) < 40, 'the form column is centred');

    await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
    await waitForTabs(page);
    await page.goto(`${server.baseUrl}${ARTICLE_PATH}`);
    const heading = page.getByRole('heading', { name: ARTICLE }).first();
    await heading.waitFor({ timeout: 20_000 });
    const column = await heading.evaluate((el) => {
      // The screen's column: the nearest ancestor narrower than the window.
      let node: HTMLElement | null = el as HTMLElement;
      // Climbs from the heading and stops below the first parent at least 1000 wide: a 720 column
      // in a 1280 wrapper ends on the column. A parent between 721 and 999 wide is stepped onto
      // and ends the loop, so the width check then fails with its width.
      while (node && node.getBoundingClientRect().width < 721 && node.parentElement) {
        if (node.parentElement.getBoundingClientRect().width >= 1000) break;
        node = node.parentElement;
      }
      const r = node!.getBoundingClientRect();
      return { x: r.x, width: r.width };
    });
    assert.equal(column.width, 720, 'the reading column is 720 wide');
    assert.equal(column.x, (1280 - 720) / 2, 'and centred');
    const picture = await largestPicture(page);
    // 16 / 9 is about 1.778, so 720 × 405 passes while a picture cropped to 720 × 200 gives 3.6
    // and fails.
    assert.ok(Math.abs(picture.width / picture.height - 16 / 9) < 0.05, 'the picture keeps its shape');

    await page.goto(`${server.baseUrl}/category/1/articles`);
    const first = page.getByRole('button', {
      name: 'SGLT2 inhibitors across the ejection-fraction spectrum',
      exact: true,
    });
    const second = page.getByRole('button', { name: 'Lp(a): the lipid you measure once', exact: true });
    await second.waitFor({ timeout: 20_000 });
    // Both boxes are relative to the viewport, so nothing may scroll between the two reads or the
    // y values would differ.
    const [a, b] = [await box(first), await box(second)];
    assert.equal(a.y, b.y, 'two cards side by side');
    // Equal tops alone would also hold for overlapping cards; the second must start beyond the
    // first one's right edge.
    assert.ok(b.x > a.x + a.width, 'in two columns');
    await context.close();
  });

  it('phone: the layout stays as it was', async () => {
    const { context, page } = await newPhone(browser);
    await page.goto(server.baseUrl);
    await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
    await waitForTabs(page);
    await page.goto(`${server.baseUrl}${ARTICLE_PATH}`);
    await page.getByRole('heading', { name: ARTICLE }).first().waitFor({ timeout: 20_000 });
    const picture = await largestPicture(page);
    assert.equal(picture.height, 200);
    await context.close();
  });

  it('tap areas of at least 44 × 44, found by elementFromPoint', async () => {
    const { context, page } = await newPhone(browser);
    // No system share sheet: the in-app dialog shows its buttons.
    await context.addInitScript(() => {
      // Runs before the page's own scripts on every load. share is defined on the prototype, so
      // deleting it from the navigator object itself would change nothing.
      delete (Navigator.prototype as { share?: unknown }).share;
    });
    await page.goto(server.baseUrl);
    await assertTapArea(page.getByRole('button', { name: 'Show password' }), 'the password eye');
    await assertTapArea(page.getByTestId('login-register'), '"Register"');
    await page.getByTestId('login-register').click();
    await assertTapArea(page.getByTestId('register-pagination'), 'the page dots');
    await page.getByTestId('register-pagination').click();
    await assertTapArea(page.getByTestId('register-agree-area'), 'the terms box');
    await assertTapArea(page.getByTestId('register-sign-in'), '"Sign in"');
    await assertTapArea(backButton(page), 'Back');

    // Nobody has signed in yet, so loading the base address again leads back to the sign-in form.
    await page.goto(server.baseUrl);
    await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
    await waitForTabs(page);
    await openTab(page, 'CVD');
    await page.getByRole('button', { name: 'Articles', exact: true }).first().click();
    await page
      .getByRole('button', { name: 'Lp(a): the lipid you measure once', exact: true })
      .first()
      .click();
    const answer = page.getByRole('radio').first();
    await answer.waitFor({ timeout: 20_000 });
    await assertTapArea(answer, 'an answer row');
    await assertTapArea(page.getByTestId('share-button'), 'Share');
    await page.getByTestId('share-button').click();
    const dialog = page.getByRole('dialog');
    await assertTapArea(dialog.getByRole('button').first(), 'a dialog button');
    await assertTapArea(dialog.getByRole('button').last(), 'a dialog button');

    // Loading the page anew drops the open dialog, which could cover the avatar and turn its
    // points into misses. The session has to survive this, as no second signIn follows.
    await page.goto(server.baseUrl);
    await assertTapArea(page.getByTestId('profile-button').first(), 'the avatar');
    await page.getByTestId('profile-button').first().click();
    await assertTapArea(page.getByTestId('settings-rewards'), '"See all rewards"');
    await context.close();
  });
});
