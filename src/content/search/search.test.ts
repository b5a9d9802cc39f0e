/** @jest-environment node */
import { highlight } from './highlight';
import { latestOnly } from './latest';
import { scoreMatches } from './rank';

/** A matchinfo('pcy') blob: phrases, columns, then the hits per phrase and column in this row. */
function info(phrases: number, columns: number, hits: number[]): Uint8Array {
  // Uint32Array writes in machine byte order, which is also the order rank.ts detects for reading,
  // so these blobs decode on either kind of machine.
  return new Uint8Array(new Uint32Array([phrases, columns, ...hits]).buffer);
}

describe('ranking from matchinfo', () => {
  it('puts a title hit above a body hit, and a rare word above a common one', () => {
    // Two words: the first is in nine bodies, the second in one.
    const inTitle = info(2, 5, [1, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
    const inBody = info(2, 5, [0, 0, 0, 0, 1, 0, 0, 0, 0, 0]);
    const rareInBody = info(2, 5, [0, 0, 0, 0, 0, 0, 0, 0, 0, 1]);
    // Totals over the eleven rows are 1 title hit, 9 common body hits and 1 rare one, giving 10/1
    // + 0.1 = 10.1, 1/9 + 0.01 ≈ 0.12 and 1/1 + 0.01 = 1.01.
    const [title, body, rare] = scoreMatches([inTitle, inBody, rareInBody, ...Array(8).fill(inBody)]);
    expect(title).toBeGreaterThan(body);
    expect(rare).toBeGreaterThan(body);
  });

  it('scores a short, empty or unaligned blob without reading past it', () => {
    const unaligned = new Uint8Array(1 + 7 * 4).subarray(1);
    unaligned.set(info(1, 5, [2, 0, 0, 0, 0]));
    // The second blob announces 3 × 5 = 15 values but ends after its 8-byte head, so it counts no
    // hits; the third gives 10 × 2 / 2 + 0.1.
    expect(scoreMatches([new Uint8Array(0), info(3, 5, []), unaligned])).toEqual([0, 0, 10.1]);
  });
});

describe('highlighting', () => {
  it.each([
    ['Empagliflozin and HFpEF', ['empag'], ['Empagliflozin', ' and HFpEF']],
    ['Crème barrière', ['barri'], ['Crème ', 'barrière']],
    ['A "quoted" (word)', ['word', 'quot'], ['A "', 'quoted', '" (', 'word', ')']],
    ['nothing here', [], ['nothing here']],
  ])('%j with %j', (text, words, parts) => {
    const segments = highlight(text, words);
    expect(segments.map((s) => s.text)).toEqual(parts);
    // Joining the parts must give back the input, accents and punctuation included, because
    // highlight only cuts the text and compares folded copies.
    expect(segments.map((s) => s.text).join('')).toBe(text);
  });
});

describe('one query at a time', () => {
  it('runs only the last request that arrived while one was waiting', () => {
    // Holds the scheduled callbacks so that the test decides when a tick happens, without timers.
    const queue: (() => void)[] = [];
    const ran: string[] = [];
    const search = latestOnly(
      (q: string) => ran.push(q),
      (fn) => queue.push(fn),
    );
    search('e');
    search('em');
    search('emp');
    expect(queue).toHaveLength(1);
    queue.shift()?.();
    expect(ran).toEqual(['emp']);
    // The run cleared the scheduled flag, so this request has to queue a callback of its own.
    search('empa');
    queue.shift()?.();
    expect(ran).toEqual(['emp', 'empa']);
  });
});

describe('the last answer', () => {
  it('is shown again while the store is unchanged, and asked again after any commit', async () => {
    const { createSqlJsDriver, openObjectStore } = await import('../../data/objectStore');
    const { searchStored } = await import('./searchStored');
    const store = await openObjectStore({ driver: await createSqlJsDriver() });
    const add = (id: string) =>
      store.write(() =>
        store.create('Article', { id, category: '1', head_title: `Statin ${id}`, date: new Date(1) }),
      );
    add('1');
    const first = searchStored('statin');
    expect(searchStored('statin')).toBe(first);
    expect(searchStored('  ')).toEqual([]);
    expect(searchStored('statin')).toBe(first);
    expect(searchStored('statin', { kind: 'article' })).not.toBe(first);
    add('2');
    expect(
      searchStored('statin')
        .map((i) => i.id)
        .sort(),
    ).toEqual(['1', '2']);
  });
});
