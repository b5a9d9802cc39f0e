import { getObjectStore } from '../data/objectStore';
import type { ObjectTypes } from '../data/objectStore/types';
import type {
  ArticleItem,
  ClinicalCaseItem,
  ContentKind,
  ContentTypeName,
  EducationalVideoItem,
  TaggedItem,
} from './kinds';

export type { TaggedItem };

/** The newest stored items of one kind in one area, each carrying its kind tag. */
function loadTagged<N extends ContentTypeName, K extends ContentKind>(
  typeName: N,
  tag: K,
  categoryId: string,
  limit: number,
): (ObjectTypes[N] & { type: K })[] {
  const items = getObjectStore().query(typeName, {
    where: { category: categoryId, removed: '0' },
    sortBy: 'date',
    descending: true,
    limit,
  });
  // The store hands out fresh objects on every read, so the tag goes on them without a copy.
  const tagged = items as (ObjectTypes[N] & { type: K })[];
  for (const item of tagged) item.type = tag;
  return tagged;
}

export async function loadArticlesFromStore(categoryId: string, limit: number): Promise<ArticleItem[]> {
  return loadTagged('Article', 'article', categoryId, limit);
}

export async function loadClinicalCasesFromStore(
  categoryId: string,
  limit: number,
): Promise<ClinicalCaseItem[]> {
  return loadTagged('ClinicalCase', 'clinical_case', categoryId, limit);
}

export async function loadEducationalVideosFromStore(
  categoryId: string,
  limit: number,
): Promise<EducationalVideoItem[]> {
  return loadTagged('EducationalVideo', 'educational_video', categoryId, limit);
}

/** The three kinds one after another (no merge across kinds by date), read at once. */
export function latestCategoryData(categoryId: string, limit: number): TaggedItem[] {
  return [
    ...loadTagged('Article', 'article', categoryId, limit),
    ...loadTagged('ClinicalCase', 'clinical_case', categoryId, limit),
    ...loadTagged('EducationalVideo', 'educational_video', categoryId, limit),
  ];
}

/** The three kinds one after another (no merge across kinds by date). */
export async function loadLatestCategoryData(categoryId: string, limit: number): Promise<TaggedItem[]> {
  return latestCategoryData(categoryId, limit);
}
