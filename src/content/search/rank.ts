import { INDEX_COLUMNS } from '../../data/objectStore/sideTables';

// Ranking from `matchinfo(…, 'pcy')`, in JavaScript so both engines order results the same way.

/** Title words count most, then head titles, teasers, authors, bodies (in index column order). */
const WEIGHTS: Record<(typeof INDEX_COLUMNS)[number], number> = {
  title: 10,
  head_title: 8,
  short_description: 3,
  author: 2,
  body: 1,
};
const COLUMN_WEIGHTS = INDEX_COLUMNS.map((c) => WEIGHTS[c]);

/**
 * The blob's 32-bit values in machine byte order, as SQLite writes them: phrases, columns, then
 * hits per phrase and column. A short blob gives none.
 */
function values(info: Uint8Array): Uint32Array {
  const n = info.byteLength >> 2;
  if (n < 2) return new Uint32Array(0);
  const copy = info.byteOffset % 4 === 0 ? info : info.slice();
  const all = new Uint32Array(copy.buffer, copy.byteOffset, n);
  return all.length >= 2 + all[0] * all[1] ? all : new Uint32Array(0);
}

/**
 * The scores of all matches of one query: for each word and column, the hits in this row over
 * the hits in all matching rows (rarer words weigh more), times the column's weight.
 */
export function scoreMatches(infos: readonly Uint8Array[]): number[] {
  const rows = infos.map(values);
  const totals: number[] = [];
  for (const v of rows) {
    for (let i = 2; i < v.length; i++) totals[i] = (totals[i] ?? 0) + v[i];
  }
  return rows.map((v) => {
    if (v.length === 0) return 0;
    const columns = v[1];
    let score = 0;
    for (let i = 2; i < 2 + v[0] * columns; i++) {
      const here = v[i];
      if (here === 0) continue;
      const weight = COLUMN_WEIGHTS[(i - 2) % columns] ?? 1;
      score += (weight * here) / Math.max(1, totals[i]) + weight * 0.01;
    }
    return score;
  });
}
