import { getObjectStore } from '../data/objectStore';
import type { ContentObject, ObjectStore, TypeName } from '../data/objectStore/types';
import { log } from '../log';
import { AREA_NAMES, CONTENT_KINDS, type ContentKind } from './kinds';
import { foundItemIn, type FoundItem } from './search/found';

// What the user did with the content on this device: the items opened last and the
// questionnaires completed. Both are side tables: the stored items themselves are not changed.

const KIND_NAMES: Record<ContentKind, string> = {
  article: 'Article',
  clinical_case: 'Clinical case',
  educational_video: 'Video',
};
const KIND_OF_TYPE = new Map<TypeName, ContentKind>(
  (Object.keys(CONTENT_KINDS) as ContentKind[]).map((k) => [CONTENT_KINDS[k].storedType, k]),
);

/** The sum of the questions' points, as the questionnaire's heading shows them. */
function questionnairePoints(item: Pick<ContentObject, 'questions'>): number {
  return item.questions.reduce((sum, q) => sum + (q.points ?? 0), 0);
}

/** Records that the item was opened (a content item or a product); a failure is only logged. */
export function recordOpened(type: TypeName, id: string): void {
  try {
    const store = getObjectStore();
    store.write(() => store.addOpened(type, id));
  } catch (err) {
    log('error recording an opened item', err);
  }
}

/** The last items opened that are still stored and live, newest first. */
export function recentlyOpened(): FoundItem[] {
  const store = getObjectStore();
  return store.recentlyOpened().flatMap((e) => foundItemIn(store, e.type, e.id) ?? []);
}

export function clearRecentlyOpened(): void {
  const store = getObjectStore();
  store.write(() => store.clearOpened());
}

/** Records that the item's questionnaire was answered correctly here, with its points. */
export function recordCompletion(kind: ContentKind, id: string): void {
  try {
    const store = getObjectStore();
    const type = CONTENT_KINDS[kind].storedType;
    const item = store.objectForPrimaryKey(type, id);
    store.write(() => store.recordCompletion(type, id, item ? questionnairePoints(item) : 0));
  } catch (err) {
    log('error recording a completion', err);
  }
}

export interface LearningRow {
  found: FoundItem;
  area: string;
  kind: string;
  title: string;
  points: number;
  /** When this device saw the "Success"; null when completed elsewhere. */
  completedAt: number | null;
}

export interface Learning {
  rows: LearningRow[];
  /** Points of the completions this device saw. */
  pointsHere: number;
}

function row(
  store: ObjectStore,
  type: TypeName,
  id: string,
  completedAt: number | null,
  points?: number,
): LearningRow | null {
  const kind = KIND_OF_TYPE.get(type);
  const item = kind ? store.objectForPrimaryKey(CONTENT_KINDS[kind].storedType, id) : null;
  const found = item && foundItemIn(store, type, id);
  if (!kind || !item || !found) return null;
  return {
    found,
    area: AREA_NAMES[item.category] ?? '',
    kind: KIND_NAMES[kind],
    title: item.head_title || item.title,
    points: points ?? questionnairePoints(item),
    completedAt,
  };
}

/**
 * Completed questionnaires: those this device saw answered correctly, newest first, then the
 * stored items the server marks submitted (completed elsewhere), newest item first.
 */
export function myLearning(): Learning {
  const store = getObjectStore();
  const completions = store.completions();
  const seen = new Set(completions.map((c) => `${c.type}:${c.id}`));
  const rows = completions.flatMap((c) => row(store, c.type, c.id, c.at, c.points) ?? []);
  const earlier: { row: LearningRow; date: number }[] = [];
  for (const kind of Object.keys(CONTENT_KINDS) as ContentKind[]) {
    const type = CONTENT_KINDS[kind].storedType;
    for (const item of store.query(type, { where: { questionnaire_submitted: true, removed: '0' } })) {
      if (seen.has(`${type}:${item.id}`)) continue;
      const r = row(store, type, item.id, null);
      if (r) earlier.push({ row: r, date: item.date?.getTime() ?? 0 });
    }
  }
  earlier.sort((a, b) => b.date - a.date);
  return {
    rows: [...rows, ...earlier.map((e) => e.row)],
    pointsHere: rows.reduce((sum, r) => sum + r.points, 0),
  };
}
