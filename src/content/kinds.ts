import type { ArticleObject, ClinicalCaseObject, EducationalVideoObject } from '../data/objectStore/types';

/** The therapy areas by category id, under the names the app shows them by. */
export const AREA_NAMES: Readonly<Record<string, string>> = {
  '1': 'CVD',
  '2': 'Wound Care',
  '3': 'Diabetes',
};

/** The kind tag that the local queries add (and share links carry); it is never stored. */
export type ContentKind = 'article' | 'clinical_case' | 'educational_video';

/** The stored type of a kind; its detail screen has the same name. */
export type ContentTypeName = 'Article' | 'ClinicalCase' | 'EducationalVideo';
export type ContentScreen = ContentTypeName;

export interface ContentKindInfo {
  storedType: ContentTypeName;
  screen: ContentScreen;
  /** The kind's segment in server paths and content links. */
  segment: string;
}

/** Everything that differs between the three content kinds, in one table. */
export const CONTENT_KINDS: Record<ContentKind, ContentKindInfo> = {
  article: { storedType: 'Article', screen: 'Article', segment: 'articles' },
  clinical_case: { storedType: 'ClinicalCase', screen: 'ClinicalCase', segment: 'clinical_cases' },
  educational_video: {
    storedType: 'EducationalVideo',
    screen: 'EducationalVideo',
    segment: 'educational_videos',
  },
};

export type ArticleItem = ArticleObject & { type: 'article' };
export type ClinicalCaseItem = ClinicalCaseObject & { type: 'clinical_case' };
export type EducationalVideoItem = EducationalVideoObject & { type: 'educational_video' };

/** A stored content object as the local queries return it, tagged with its kind. */
export type TaggedItem = ArticleItem | ClinicalCaseItem | EducationalVideoItem;
