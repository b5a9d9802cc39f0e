import type { SqlDriver } from './driver';
import { createObjectStore } from './store';
import type { InputOf } from './types';

// In the browser the SQLite engine (WebAssembly) and the store's own code are compiled on first
// use and optimised only once they run hot, so the first list sync after sign-in took about
// twice as long as the next. The warm-up runs the same writes, index updates and queries on a
// throwaway database while the sign-in form is filled in; the real store is never touched.

const KINDS = ['Article', 'ClinicalCase', 'EducationalVideo'] as const;
const ROUNDS = 12;
const ROWS = 50;

function items(round: number, video: boolean): InputOf<'EducationalVideo'>[] {
  return Array.from({ length: ROWS }, (_, i) => {
    const n = round * ROWS + i;
    return {
      id: String(n),
      category: String(1 + (n % 3)),
      head_title: `Head title ${n}`,
      title: `Title of item ${n}`,
      sub_title: `Sub title ${n}`,
      short_description: `A short teaser of item ${n}, about as long as a real one.`,
      thumbnail_url: `https://example.org/${n}.png`,
      author_img: `https://example.org/a${n % 7}.png`,
      author: `Dr. Author ${n % 7}`,
      ...(video ? { video_url: `https://example.org/${n}.mp4` } : {}),
      date: new Date(1_700_000_000_000 + n * 60_000),
      removed: n % 10 === 0 ? '1' : '0',
    };
  });
}

/**
 * Writes and queries lists of each content kind on `driver` (a database of its own), one small
 * step per `idle()`, then closes it.
 */
export async function warmUpOn(driver: SqlDriver, idle: () => Promise<void>): Promise<void> {
  try {
    await idle();
    const store = createObjectStore(driver, null);
    for (let round = 0; round < ROUNDS; round++) {
      for (const type of KINDS) {
        await idle();
        // The sync's write (the second half of the rounds updates what the first wrote) and Home's query.
        const list = items(round % (ROUNDS / 2), type === 'EducationalVideo');
        if (round >= ROUNDS / 2) list.forEach((item) => (item.title = `${item.title} (edited)`));
        store.write(() => store.createAll(type, list));
        // The search index follows in steps of its own after the sync, as it does here.
        store.catchUpIndex(Infinity);
        store.query(type, {
          where: { category: '1', removed: '0' },
          sortBy: 'date',
          descending: true,
          limit: 1,
        });
      }
    }
  } finally {
    driver.close();
  }
}
