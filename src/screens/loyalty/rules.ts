/**
 * Reads a whole number from the start of a text: leading blanks skipped, an optional sign,
 * then the longest run of decimal digits; the rest is ignored. No leading digits: null.
 */
export function readWholeNumber(text: unknown): number | null {
  if (typeof text === 'number') return Number.isFinite(text) ? Math.trunc(text) : null;
  if (typeof text !== 'string') return null;
  const m = /^\s*([+-]?)(\d+)/.exec(text);
  if (!m) return null;
  const n = Number(m[2]);
  return m[1] === '-' ? -n : n;
}

/** A reward is disabled only when both sides read as numbers and the balance is below the price. */
export function isRewardDisabled(balance: unknown, price: unknown): boolean {
  const have = readWholeNumber(balance);
  const cost = readWholeNumber(price);
  if (have === null || cost === null) return false;
  return have < cost;
}
