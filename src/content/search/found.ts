import { queryWords } from '../../data/objectStore/searchMatch';
import type { ArticleObject, ObjectStore, ProductObject, TypeName } from '../../data/objectStore/types';
import { highlight, type Segment } from './highlight';
import { scoreMatches } from './rank';

// Search results and saved items read from a given store (the app's, or a benchmark's).

/** What a result or a saved item is: a content kind or a product. */
export type FoundKind = 'article' | 'clinical_case' | 'educational_video' | 'product';

export const FOUND_TYPES: Record<FoundKind, TypeName> = {
  article: 'Article',
  clinical_case: 'ClinicalCase',
  educational_video: 'EducationalVideo',
  product: 'Product',
};

export const KIND_LABELS: Record<FoundKind, string> = {
  article: 'Articles',
  clinical_case: 'Clinical Cases',
  educational_video: 'Videos',
  product: 'Products',
};

const KIND_OF: Partial<Record<TypeName, FoundKind>> = {
  Article: 'article',
  ClinicalCase: 'clinical_case',
  EducationalVideo: 'educational_video',
  Product: 'product',
};

export interface FoundItem {
  key: string;
  kind: FoundKind;
  id: string;
  categoryId: string;
  /** The list title: head title of content, name of a product. */
  title: string;
  teaser: string;
  thumbnail: string;
  titleParts: Segment[];
  teaserParts: Segment[];
}

export interface SearchOptions {
  kind?: FoundKind | null;
  category?: string | null;
  limit?: number;
}

/** A stored live object as a result row, or null when it is gone or withdrawn. */
export function foundItemIn(
  store: ObjectStore,
  type: TypeName,
  id: string,
  words: readonly string[] = [],
): FoundItem | null {
  const kind = KIND_OF[type];
  if (!kind) return null;
  if (kind === 'product') {
    const p = store.objectForPrimaryKey('Product', id) as ProductObject | null;
    if (!p || p.removed !== '0') return null;
    return row(kind, id, p.category_id, p.title, p.short_description ?? '', p.thumbnail_url ?? '', words);
  }
  const o = store.objectForPrimaryKey(type, id) as ArticleObject | null;
  if (!o || o.removed !== '0') return null;
  return row(
    kind,
    id,
    o.category ?? '',
    o.head_title || o.title,
    o.short_description ?? '',
    o.thumbnail_url ?? '',
    words,
  );
}

function row(
  kind: FoundKind,
  id: string,
  categoryId: string,
  title: string,
  teaser: string,
  thumbnail: string,
  words: readonly string[],
): FoundItem {
  return {
    key: `${kind}:${id}`,
    kind,
    id,
    categoryId,
    title,
    teaser,
    thumbnail,
    titleParts: highlight(title, words),
    teaserParts: highlight(teaser, words),
  };
}

/** Stored live items matching every typed word as a prefix, best first. */
export function searchIn(store: ObjectStore, input: string, options: SearchOptions = {}): FoundItem[] {
  const words = queryWords(input);
  if (words.length === 0) return [];
  const hits = store.search(input, {
    types: options.kind ? [FOUND_TYPES[options.kind]] : [],
    category: options.category ?? null,
    rank: scoreMatches,
    limit: options.limit ?? 50,
  });
  const out: FoundItem[] = [];
  for (const h of hits) {
    const kind = KIND_OF[h.type];
    if (!kind) continue;
    const title = kind === 'product' ? h.title : h.headTitle || h.title;
    out.push(row(kind, h.id, h.category, title, h.teaser, h.thumbnail, words));
  }
  return out;
}
