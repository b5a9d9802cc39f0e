import { getObjectStore } from '../data/objectStore';
import type { ContentObject } from '../data/objectStore/types';
import type { ContentKind, TaggedItem } from './kinds';

export type { ContentKind, TaggedItem };

type ContentTypeName = 'Article' | 'ClinicalCase' | 'EducationalVideo';

function loadTagged(
  typeName: ContentTypeName,
  tag: ContentKind,
  categoryId: string,
  limit: number,
): TaggedItem[] {
  const items = getObjectStore().query(typeName, {
    where: { category: categoryId, removed: '0' },
    sortBy: 'date',
    descending: true,
    limit,
  }) as ContentObject[];
  return items.map((item) => ({ ...item, type: tag }) as TaggedItem);
}

export async function loadArticlesFromStore(categoryId: string, limit: number): Promise<TaggedItem[]> {
  return loadTagged('Article', 'article', categoryId, limit);
}

export async function loadClinicalCasesFromStore(categoryId: string, limit: number): Promise<TaggedItem[]> {
  return loadTagged('ClinicalCase', 'clinical_case', categoryId, limit);
}

export async function loadEducationalVideosFromStore(
  categoryId: string,
  limit: number,
): Promise<TaggedItem[]> {
  return loadTagged('EducationalVideo', 'educational_video', categoryId, limit);
}

/** The three kinds one after another (no merge across kinds by date). */
export async function loadLatestCategoryData(categoryId: string, limit: number): Promise<TaggedItem[]> {
  const articles = await loadArticlesFromStore(categoryId, limit);
  const cases = await loadClinicalCasesFromStore(categoryId, limit);
  const videos = await loadEducationalVideosFromStore(categoryId, limit);
  return [...articles, ...cases, ...videos];
}
