/** @jest-environment node */
import { highlight } from './highlight';
import { latestOnly } from './latest';
import { scoreMatchinfo } from './rank';

/** A matchinfo('pcx') blob: phrases, columns, then per phrase and column (here, all, docs). */
function info(phrases: number, columns: number, hits: [number, number][]): Uint8Array {
  const values = [phrases, columns, ...hits.flatMap(([here, all]) => [here, all, all > 0 ? 1 : 0])];
  return new Uint8Array(new Uint32Array(values).buffer);
}

describe('ranking from matchinfo', () => {
  it('puts a title hit above a body hit, and a rare word above a common one', () => {
    const none: [number, number] = [0, 0];
    const inTitle = info(1, 5, [[1, 10], none, none, none, none]);
    const inBody = info(1, 5, [none, none, none, none, [1, 10]]);
    const rareInBody = info(1, 5, [none, none, none, none, [1, 1]]);
    expect(scoreMatchinfo(inTitle)).toBeGreaterThan(scoreMatchinfo(inBody));
    expect(scoreMatchinfo(rareInBody)).toBeGreaterThan(scoreMatchinfo(inBody));
  });

  it('scores a short or empty blob as zero instead of reading past it', () => {
    expect(scoreMatchinfo(new Uint8Array(0))).toBe(0);
    expect(scoreMatchinfo(new Uint8Array(new Uint32Array([3, 5]).buffer))).toBe(0);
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
    expect(segments.map((s) => s.text).join('')).toBe(text);
  });
});

describe('one query at a time', () => {
  it('runs only the last request that arrived while one was waiting', () => {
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
    search('empa');
    queue.shift()?.();
    expect(ran).toEqual(['emp', 'empa']);
  });
});
