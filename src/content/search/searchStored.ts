import { getObjectStore, type ObjectStore } from '../../data/objectStore';
import { queryWords } from '../../data/objectStore/searchMatch';
import { beginUserSession } from '../../data/signedInUser';
import {
  FOUND_TYPES,
  foundItemIn,
  searchIn,
  type FoundItem,
  type FoundKind,
  type SearchOptions,
} from './found';

export { KIND_LABELS } from './found';
export type { FoundItem, FoundKind, SearchOptions } from './found';

// The last answer, kept while the store is unchanged: typing a word again (after a backspace,
// say) shows its results without asking the index again.
let last: { key: string; store: ObjectStore; version: number; items: FoundItem[] } | null = null;

/** Stored live items matching every typed word as a prefix, best first. */
export function searchStored(input: string, options: SearchOptions = {}): FoundItem[] {
  // An emptied field keeps the answer before it: the word typed again shows it at once.
  if (queryWords(input).length === 0) return [];
  const store = getObjectStore();
  const key = JSON.stringify([input, options.kind ?? null, options.category ?? null, options.limit ?? null]);
  if (last && last.key === key && last.store === store && last.version === store.version) return last.items;
  const items = searchIn(store, input, options);
  last = { key, store, version: store.version, items };
  return items;
}

/** Saved items still stored and live, newest saved first. */
export function savedFound(): FoundItem[] {
  const out: FoundItem[] = [];
  for (const s of getObjectStore().savedItems()) {
    // No query words are passed, so the title and teaser come back unhighlighted; items gone or
    // withdrawn give null and are skipped.
    const item = foundItemIn(getObjectStore(), s.type, s.id);
    if (item) out.push(item);
  }
  return out;
}

export function isSaved(kind: FoundKind, id: string): boolean {
  const type = FOUND_TYPES[kind];
  return getObjectStore()
    .savedItems()
    .some((s) => s.type === type && s.id === id);
}

/**
 * As a Set, it holds a listener registered twice only once, and a single unsubscribe then removes
 * it.
 */
const savedListeners = new Set<() => void>();

/** Calls the listener after each change of the saved items made here; returns the unsubscribe. */
export function onSavedChange(listener: () => void): () => void {
  savedListeners.add(listener);
  return () => {
    savedListeners.delete(listener);
  };
}

export function setSaved(kind: FoundKind, id: string, saved: boolean): void {
  // The signed-in user's: refused once nobody is signed in (a logout under way).
  const { store } = beginUserSession();
  store.write(() => store.setSaved(FOUND_TYPES[kind], id, saved));
  savedListeners.forEach((l) => l());
}

export function searchAvailable(): boolean {
  try {
    return getObjectStore().searchAvailable;
  } catch {
    // A store that cannot be obtained counts as search being unavailable, so callers need no error
    // handling.
    return false;
  }
}

export function recentSearches(): string[] {
  return getObjectStore().recentSearches();
}

export function rememberSearch(text: string): void {
  const { store } = beginUserSession();
  store.write(() => store.addRecentSearch(text));
}

export function clearRecentSearches(): void {
  const { store } = beginUserSession();
  store.write(() => store.clearRecentSearches());
}
