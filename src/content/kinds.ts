import type { ArticleObject, ClinicalCaseObject, EducationalVideoObject } from '../data/objectStore/types';

/** The kind tag that the local queries add; it is never stored. */
export type ContentKind = 'article' | 'clinical_case' | 'educational_video';

export type ArticleItem = ArticleObject & { type: 'article' };
export type ClinicalCaseItem = ClinicalCaseObject & { type: 'clinical_case' };
export type EducationalVideoItem = EducationalVideoObject & { type: 'educational_video' };

/** A stored content object as the local queries return it, tagged with its kind. */
export type TaggedItem = ArticleItem | ClinicalCaseItem | EducationalVideoItem;
