import { foldText } from '../../data/objectStore/searchMatch';

export interface Segment {
  text: string;
  hit: boolean;
}

const WORD = /[\p{L}\p{N}]+/gu;
const ASCII = /^[\x00-\x7f]*$/;

// Plain ASCII words only need lower-casing; the full folding is for accented ones.
const fold = (word: string) => (ASCII.test(word) ? word.toLowerCase() : foldText(word));

/** The text cut into plain and matched parts: a word matches when it starts with a query word. */
export function highlight(text: string, words: readonly string[]): Segment[] {
  const out: Segment[] = [];
  let last = 0;
  const push = (t: string, hit: boolean) => {
    if (!t) return;
    const prev = out[out.length - 1];
    if (prev && prev.hit === hit) prev.text += t;
    else out.push({ text: t, hit });
  };
  if (words.length > 0) {
    for (const m of text.matchAll(WORD)) {
      const folded = fold(m[0]);
      if (!words.some((w) => folded.startsWith(w))) continue;
      push(text.slice(last, m.index), false);
      push(m[0], true);
      last = m.index + m[0].length;
    }
  }
  push(text.slice(last), false);
  return out;
}
