// What the user types, turned into a MATCH expression that cannot be malformed: every word is
// quoted and matched as a prefix, so operators, quotes and brackets are only ever text.

const WORD = /[\p{L}\p{N}]+/gu;

/** Lower case without accents, as the index's tokenizer folds them. */
export function foldText(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/** The folded words of a query, each at most once, in the order typed. */
export function queryWords(input: string): string[] {
  const words = foldText(input).match(WORD) ?? [];
  return [...new Set(words)].slice(0, 16);
}

/** The MATCH expression for a query, or null when it holds no word. */
export function buildMatch(input: string): string | null {
  const words = queryWords(input);
  if (words.length === 0) return null;
  // FTS4 takes the prefix star inside the quotes.
  return words.map((w) => `"${w.replace(/"/g, '""')}*"`).join(' ');
}
