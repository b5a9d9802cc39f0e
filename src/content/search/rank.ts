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

// matchinfo writes its values in machine byte order.
const LITTLE_ENDIAN = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1;

/** The i-th 32-bit value of a blob; read by hand, as blobs need not be aligned. */
function at(b: Uint8Array, i: number): number {
  const o = i * 4;
  return LITTLE_ENDIAN
    ? (b[o] | (b[o + 1] << 8) | (b[o + 2] << 16) | (b[o + 3] << 24)) >>> 0
    : ((b[o] << 24) | (b[o + 1] << 16) | (b[o + 2] << 8) | b[o + 3]) >>> 0;
}

/** How many hit values follow phrases and columns (0 for a short or cut blob). */
function hitCount(b: Uint8Array): number {
  if (b.byteLength < 8) return 0;
  const n = at(b, 0) * at(b, 1);
  return b.byteLength >= (2 + n) * 4 ? n : 0;
}

/**
 * The scores of all matches of one query: for each word and column, the hits in this row over
 * the hits in all matching rows (rarer words weigh more), times the column's weight.
 */
export function scoreMatches(infos: readonly Uint8Array[]): number[] {
  const totals: number[] = [];
  for (const b of infos) {
    const n = hitCount(b);
    for (let i = 0; i < n; i++) totals[i] = (totals[i] ?? 0) + at(b, 2 + i);
  }
  const scores = new Array<number>(infos.length);
  for (let r = 0; r < infos.length; r++) {
    const b = infos[r];
    const n = hitCount(b);
    const columns = n > 0 ? at(b, 1) : 1;
    let score = 0;
    for (let i = 0; i < n; i++) {
      const here = at(b, 2 + i);
      if (here === 0) continue;
      const weight = COLUMN_WEIGHTS[i % columns] ?? 1;
      score += (weight * here) / Math.max(1, totals[i]) + weight * 0.01;
    }
    scores[r] = score;
  }
  return scores;
}
