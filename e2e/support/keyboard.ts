import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

/** What a journey learns of the focused element. */
export interface Focused {
  tag: string;
  role: string | null;
  /** The `type` of an input. */
  type: string | null;
  name: string;
  /** Problems with its focus indicator or its place on the screen; empty when there are none. */
  problems: string[];
}

/**
 * Reads the focused element in the page: its name, and whether it shows a focus indicator (a
 * ring at least 2 px wide, one of whose colours stands at least 3:1 against what lies behind
 * it) and lies wholly in view. Fields of forms that scroll to set offsets on focus (marked
 * `data-focus-scroll="fixed"`) are left where their screen puts them.
 */
async function focused(page: Page): Promise<Focused> {
  // tsx keeps function names through a helper that the page does not have.
  await page.evaluate('globalThis.__name ??= (f) => f');
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) {
      return { tag: 'BODY', role: null, type: null, name: '', problems: [] };
    }

    const rgba = (text: string): [number, number, number, number] | null => {
      const m = /rgba?\(([^)]+)\)/.exec(text);
      if (!m) return null;
      const [r, g, b, a = '1'] = m[1].split(/[ ,/]+/).filter(Boolean);
      return [Number(r), Number(g), Number(b), Number(a)];
    };
    const luminance = ([r, g, b]: number[]) => {
      const lin = (c: number) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    const contrast = (a: number[], b: number[]) => {
      const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (hi + 0.05) / (lo + 0.05);
    };

    // Text that describes the control (aria-hidden, read through aria-describedby) is no part of its name.
    const shownText = (node: Element) => {
      const copy = node.cloneNode(true) as Element;
      copy.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
      return (copy.textContent ?? '').trim();
    };
    const labelledBy = el.getAttribute('aria-labelledby');
    const labelEl = labelledBy ? document.getElementById(labelledBy) : null;
    const name =
      el.getAttribute('aria-label') ?? (labelledBy ? (labelEl ? shownText(labelEl) : '') : shownText(el));
    const problems: string[] = [];

    // An invisible entry (the code boxes' input) shows its focus on the element holding it.
    const shows = getComputedStyle(el).opacity === '0' ? (el.parentElement ?? el) : el;
    const style = getComputedStyle(shows);
    const width = parseFloat(style.outlineWidth);
    const opaque = (text: string) => {
      const c = rgba(text);
      return c && c[3] > 0.9 ? c : null;
    };
    // The outline; a shadow without blur or offset is a second ring inside it.
    const outer = style.outlineStyle !== 'none' && width >= 2 ? opaque(style.outlineColor) : null;
    const spread = /rgba?\([^)]+\)\s+0px\s+0px\s+0px\s+(\d+(?:\.\d+)?)px/.exec(style.boxShadow);
    const inner = spread && Number(spread[1]) >= 2 ? opaque(spread[0]) : null;
    let behind: number[] = [255, 255, 255];
    for (let p = shows.parentElement; p; p = p.parentElement) {
      const bg = rgba(getComputedStyle(p).backgroundColor);
      if (bg && bg[3] > 0.5) {
        behind = bg;
        break;
      }
    }
    const own = opaque(style.backgroundColor) ?? behind;
    // A ring shows when it stands out on both its sides: the outer one against the background
    // and the inner ring, the inner one against the element and the outer ring.
    const stands = (ring: number[] | null, sides: number[][]) =>
      !!ring && sides.every((side) => contrast(ring, side) >= 3);
    const shown =
      stands(outer, inner ? [behind, inner] : [behind]) ||
      stands(inner, outer ? [own, outer] : [own, behind]);
    if (!shown) {
      problems.push(
        `focus indicator: outline ${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}, ` +
          `shadow ${style.boxShadow}, on rgb(${own.join(',')}) against rgb(${behind.join(',')})`,
      );
    }

    const fixed = el.matches('input, select, textarea') && !!el.closest('[data-focus-scroll="fixed"]');
    if (!fixed) {
      const r = shows.getBoundingClientRect();
      const outside = (c: { top: number; left: number; bottom: number; right: number }) =>
        r.top < c.top - 1 || r.left < c.left - 1 || r.bottom > c.bottom + 1 || r.right > c.right + 1;
      const round = (n: number) => Math.round(n);
      const where = `${round(r.left)},${round(r.top)} ${round(r.width)}x${round(r.height)}`;
      if (outside({ top: 0, left: 0, bottom: innerHeight, right: innerWidth })) {
        problems.push(`not in the window: ${where}`);
      }
      for (let p = shows.parentElement; p; p = p.parentElement) {
        const s = getComputedStyle(p);
        if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
        if (outside(p.getBoundingClientRect())) {
          problems.push(`cut off by a scrolling or clipping box: ${where}`);
          break;
        }
      }
    }
    return { tag: el.tagName, role: el.getAttribute('role'), type: el.getAttribute('type'), name, problems };
  });
}

/** Fails on the focused element's indicator or place, naming it. */
export async function assertFocusShown(page: Page): Promise<Focused> {
  const f = await focused(page);
  assert.deepEqual(f.problems, [], `${f.tag} "${f.name}"`);
  return f;
}

/**
 * Presses Tab (Shift+Tab with `back`) until the focus is on an element whose name matches (or
 * that `target` accepts), checking the focus indicator and the place of every element passed on
 * the way.
 */
export async function tabTo(
  page: Page,
  target: string | RegExp | ((f: Focused) => boolean),
  { back = false, max = 40 }: { back?: boolean; max?: number } = {},
): Promise<Focused> {
  const seen: string[] = [];
  for (let i = 0; i < max; i++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const f = await assertFocusShown(page);
    const hit =
      typeof target === 'string'
        ? f.name === target
        : target instanceof RegExp
          ? target.test(f.name)
          : target(f);
    if (hit) return f;
    seen.push(`${f.role ?? f.tag} "${f.name}"`);
  }
  throw new Error(`Tab did not reach ${String(target)}; passed: ${seen.join(', ')}`);
}

/** Waits until the focus is on an element with this name, then checks it. */
export async function focusLandsOn(page: Page, name: string | RegExp): Promise<Focused> {
  await page.waitForFunction(
    ([text, source]) => {
      const el = document.activeElement;
      const shown = el?.cloneNode(true) as Element | undefined;
      shown?.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
      const label = el?.getAttribute('aria-label') ?? (shown?.textContent ?? '').trim();
      return source ? new RegExp(source).test(label) : label === text;
    },
    typeof name === 'string' ? [name, ''] : ['', name.source],
  );
  return assertFocusShown(page);
}

/**
 * Tabs through every element of the shown screen, from the top of the page round to the first
 * one again, checking each; gives the names met.
 */
export async function tabThroughAll(page: Page, max = 80): Promise<string[]> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const names: string[] = [];
  let first: string | null = null;
  for (let i = 0; i < max; i++) {
    await page.keyboard.press('Tab');
    const f = await assertFocusShown(page);
    if (f.tag === 'BODY') continue;
    const id = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement & { __sweepId?: number };
      const w = window as unknown as { __sweepNext?: number };
      el.__sweepId ??= w.__sweepNext = (w.__sweepNext ?? 0) + 1;
      return String(el.__sweepId);
    });
    if (id === first) return names;
    first ??= id;
    names.push(f.name);
  }
  throw new Error(`Tab went on past ${max} stops: ${names.join(', ')}`);
}
