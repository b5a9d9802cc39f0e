import type { ContentKind } from './kinds';

// Items shown on a detail screen right now. The offline library leaves them to the screen's own
// load instead of writing under it.

const open = new Map<string, number>();
const key = (kind: ContentKind, id: string) => `${kind}:${id}`;

/** Marks the item as shown; the returned function ends that. */
export function markOpen(kind: ContentKind, id: string): () => void {
  const k = key(kind, id);
  open.set(k, (open.get(k) ?? 0) + 1);
  let done = false;
  return () => {
    if (done) return;
    done = true;
    const left = (open.get(k) ?? 1) - 1;
    if (left > 0) open.set(k, left);
    else open.delete(k);
  };
}

export function isOpen(kind: ContentKind, id: string): boolean {
  return open.has(key(kind, id));
}
