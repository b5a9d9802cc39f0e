import { INDEX_COLUMNS } from '../../data/objectStore/sideTables';

// Ranking from `matchinfo(…, 'pcx')`, in JavaScript so both engines order results the same way.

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
 * The score of one row: for each word and column, the hits in this row over the hits in all rows
 * (rarer words weigh more), times the column's weight.
 */
export function scoreMatchinfo(info: Uint8Array): number {
  if (info.byteLength < 8) return 0;
  const view = new DataView(info.buffer, info.byteOffset, info.byteLength);
  const at = (i: number) => (i * 4 + 4 <= info.byteLength ? view.getUint32(i * 4, true) : 0);
  const phrases = at(0);
  const columns = at(1);
  let score = 0;
  for (let p = 0; p < phrases; p++) {
    for (let c = 0; c < columns; c++) {
      const base = 2 + 3 * (p * columns + c);
      const here = at(base);
      if (here === 0) continue;
      const everywhere = Math.max(1, at(base + 1));
      score += ((COLUMN_WEIGHTS[c] ?? 1) * here) / everywhere + (COLUMN_WEIGHTS[c] ?? 1) * 0.01;
    }
  }
  return score;
}
