// What the Chromium benches share: seeding the demo server's database with many content items,
// and a page-side wait for a card to be painted.
import Database from 'better-sqlite3';
import type { Page } from 'playwright-core';

const KINDS = ['article', 'clinical_case', 'educational_video'] as const;

/**
 * Writes `count` content items over the three areas and kinds into a demo server's database,
 * numbered from `from` (so a later call adds to an earlier one). With `freshTitle`, the first is
 * the newest CVD article of all, under that head title.
 */
export function addContentItems(dataDir: string, count: number, freshTitle?: string, from = 0): void {
  const db = new Database(`${dataDir}/korvana.sqlite`);
  try {
    const insert = db.prepare(`
      INSERT INTO content_items (id, kind, category_id, head_title, title, sub_title, short_description, description,
        references_text, thumbnail_path, author, author_img_path, video_path, date, removed, questionnaire_id)
      VALUES (?, ?, ?, ?, ?, ?, ?, ?, '', '/static/default-avatar.png', ?, '/static/default-avatar.png', ?, ?, 0, NULL)`);
    const pad = (n: number) => String(n).padStart(2, '0');
    db.transaction(() => {
      for (let i = from; i < from + count; i++) {
        const fresh = freshTitle !== undefined && i === from;
        const kind = fresh ? 'article' : KINDS[i % 3];
        insert.run(
          900_000 + i,
          kind,
          fresh ? 1 : (Math.floor(i / 3) % 3) + 1,
          fresh ? freshTitle : `Head title ${i}`,
          `Title ${i}`,
          `Sub title ${i}`,
          `A short teaser for item ${i}, long enough to look like one.`,
          `<p>${'Body text of the item. '.repeat(8)}${i}</p>`,
          `Dr. Author ${i % 17}`,
          kind === 'educational_video' ? '/static/seed/demo-video.mp4' : null,
          fresh
            ? '2030-01-01 08:00:00'
            : `20${pad(10 + (i % 14))}-${pad(1 + (i % 12))}-${pad(1 + (i % 28))} ${pad(i % 24)}:${pad(i % 60)}:00`,
        );
      }
    })();
  } finally {
    db.close();
  }
}

/**
 * Page-side `window.__paintedAt(name)`, as plain JavaScript text the page runs as it is: the time
 * at which an element labelled `name` (or a button or link without a label whose text starts with
 * it) is first on screen and on top (a card of a hidden tab or
 * screen does not count), checked every frame.
 */
export const PAINTED_AT = `
  window.__paintedAt = (name) => new Promise((resolve) => {
    const shown = (el) => {
      const r = el.getBoundingClientRect();
      const y = Math.min(Math.max(r.top + 10, 0), window.innerHeight - 1);
      const hit = r.height > 0 && r.bottom > 0 && r.top < window.innerHeight && document.elementFromPoint(r.left + r.width / 2, y);
      return !!hit && el.contains(hit);
    };
    const check = () => {
      // A card is named by its label, or (without one) by its text, which starts with its title.
      const labelled = [...document.querySelectorAll('[aria-label="' + name + '"]')];
      const titled = [...document.querySelectorAll('[role="button"], [role="link"]')].filter(
        (el) => !el.hasAttribute('aria-label') && (el.textContent || '').startsWith(name),
      );
      const found = [...labelled, ...titled].some(shown);
      if (found) resolve(performance.now());
      else requestAnimationFrame(check);
    };
    check();
  });
`;

/**
 * Page-side `window.__shownAt(selector, text)`, as plain JavaScript text: the page time (from the
 * navigation's start) of the first frame in which an element matching `selector` (and, with
 * `text`, whose text starts with it) is on screen and on top, so not under the splash.
 */
export const SHOWN_AT = `
  window.__shownAt = (selector, text) => new Promise((resolve) => {
    const onTop = (el) => {
      const r = el.getBoundingClientRect();
      if (r.height <= 0 || r.bottom <= 0 || r.top >= window.innerHeight) return false;
      const hit = document.elementFromPoint(r.left + Math.min(r.width / 2, 10), r.top + Math.min(r.height / 2, 10));
      return !!hit && (el.contains(hit) || hit.contains(el));
    };
    const check = () => {
      const found = [...document.querySelectorAll(selector)].some(
        (el) => (!text || (el.textContent || '').startsWith(text)) && onTop(el),
      );
      if (found) resolve(performance.now());
      else requestAnimationFrame(check);
    };
    check();
  });
`;

/** What a first load waits for: Korvana's sign-in form, and the blank app's one text. */
export const SIGN_IN_FORM = { selector: 'input[placeholder="Email Address"]' } as const;
export const BLANK_TEXT = { selector: '[dir="auto"]', text: 'Open up App.tsx' } as const;

/**
 * Counts every value put into IndexedDB (`__bytes`), keeps every long task (`__long`: start and
 * duration) and the time the last read-write IndexedDB transaction completed (`__lastCommit`),
 * from the page's first script on. Plain JavaScript text: the page runs it as it is.
 */
export const INSTRUMENT = `
  window.__bytes = 0;
  window.__long = [];
  window.__lastCommit = 0;
  const size = (v) => {
    if (v instanceof Uint8Array) return v.byteLength;
    if (v instanceof ArrayBuffer) return v.byteLength;
    let n = 0;
    const json = JSON.stringify(v, (_k, x) => {
      if (x instanceof Uint8Array || x instanceof ArrayBuffer) { n += x.byteLength; return null; }
      return x;
    });
    return n + new TextEncoder().encode(json ?? '').length;
  };
  for (const m of ['put', 'add']) {
    const original = IDBObjectStore.prototype[m];
    IDBObjectStore.prototype[m] = function (value, key) {
      window.__bytes += size(value);
      return original.call(this, value, key);
    };
  }
  const transaction = IDBDatabase.prototype.transaction;
  IDBDatabase.prototype.transaction = function (...args) {
    const tx = transaction.apply(this, args);
    if (tx.mode !== 'readonly') tx.addEventListener('complete', () => (window.__lastCommit = performance.now()));
    return tx;
  };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__long.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
`;

export interface Instrumented {
  __bytes: number;
  __long: { start: number; duration: number }[];
  __lastCommit: number;
}

/** Left by the app each time its search index has caught up with the store's writes. */
const INDEX_CAUGHT_UP = 'korvana:search-index-caught-up';

/**
 * The page time of the store's last work (its last IndexedDB commit, or the search index's last
 * catch-up), once neither has moved for `quietMs`. Needs INSTRUMENT.
 */
export async function storeSettled(page: Page, quietMs = 1500): Promise<number> {
  const last = () =>
    page.evaluate((mark) => {
      const marks = performance.getEntriesByName(mark);
      const w = window as unknown as Instrumented;
      return Math.max(w.__lastCommit, marks.length ? marks[marks.length - 1].startTime : 0);
    }, INDEX_CAUGHT_UP);
  let seen = await last();
  for (;;) {
    await page.waitForTimeout(quietMs);
    const again = await last();
    if (again === seen) return seen;
    seen = again;
  }
}
