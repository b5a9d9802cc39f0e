import { SCHEMA_VERSION, type TypeName } from './types';

export { SCHEMA_VERSION };

/**
 * A list has no value in the object's own row: the row reader starts it as an empty array and
 * fills it from a link query. The other kinds are read from a column through the codec.
 */
export type PropertyKind = 'text' | 'flag' | 'int' | 'date' | 'list';

export type DefaultValue = string | boolean | null;

export interface PropertySchema {
  name: string;
  kind: PropertyKind;
  /** May hold no value (null). */
  optional: boolean;
  /** Taken by a new object created without the property; `undefined` means the property is required. */
  default?: DefaultValue;
  /** For link lists: the linked type. */
  objectType?: TypeName;
  /** Kept out of the database file where a secret store exists (the user's tokens). */
  secret?: boolean;
}

export interface ObjectSchema {
  name: TypeName;
  primaryKey: 'id';
  properties: PropertySchema[];
}

/**
 * The default is the empty string unless the caller passes another. Passing null keeps "no value"
 * distinct from empty text, as Product does for its descriptions.
 */
const text = (name: string, def: string | null = ''): PropertySchema => ({
  name,
  kind: 'text',
  optional: true,
  default: def,
});
/**
 * Leaving out the default key is what makes the property required, since an undefined default
 * means just that. Giving it a default of null would make it omittable.
 */
const requiredText = (name: string): PropertySchema => ({ name, kind: 'text', optional: false });
const id: PropertySchema = requiredText('id');
/**
 * A text flag, not a boolean: '0' is a live object and '1' a withdrawn one, which search then
 * leaves out.
 */
const removed = text('removed', '0');
const questions: PropertySchema = {
  name: 'questions',
  kind: 'list',
  optional: false,
  default: null,
  objectType: 'Question',
};

/**
 * The id, removed and questions entries are the same object instances in every type that uses
 * them, so changing one in place would change it for all of those types.
 */
function content(withVideo: boolean): PropertySchema[] {
  return [
    id,
    text('category'),
    text('head_title'),
    text('title'),
    text('sub_title'),
    text('short_description'),
    text('description'),
    text('references'),
    text('thumbnail_url'),
    text('author_img'),
    ...(withVideo ? [text('video_url')] : []),
    text('author'),
    { name: 'date', kind: 'date', optional: true, default: null },
    text('questionnaire_id'),
    { name: 'questionnaire_submitted', kind: 'flag', optional: true, default: false },
    removed,
    questions,
  ];
}

/** The stored types, in the order they are declared to the database. */
export const SCHEMA: readonly ObjectSchema[] = [
  {
    name: 'User',
    primaryKey: 'id',
    properties: [
      id,
      text('email'),
      text('name'),
      text('phone'),
      text('hospital'),
      text('speciality'),
      text('country'),
      text('imgProfile'),
      text('loyalty_points', '0'),
      removed,
      { ...requiredText('token'), secret: true },
      { ...requiredText('refreshToken'), secret: true },
    ],
  },
  { name: 'Article', primaryKey: 'id', properties: content(false) },
  { name: 'ClinicalCase', primaryKey: 'id', properties: content(false) },
  {
    name: 'Question',
    primaryKey: 'id',
    properties: [
      id,
      requiredText('title'),
      { name: 'points', kind: 'int', optional: true, default: null },
      removed,
      { name: 'answers', kind: 'list', optional: false, default: null, objectType: 'Answer' },
    ],
  },
  {
    name: 'Answer',
    primaryKey: 'id',
    properties: [
      id,
      requiredText('title'),
      { name: 'correct', kind: 'flag', optional: false, default: false },
      removed,
    ],
  },
  { name: 'EducationalVideo', primaryKey: 'id', properties: content(true) },
  {
    name: 'Product',
    primaryKey: 'id',
    properties: [
      id,
      requiredText('title'),
      requiredText('category_id'),
      text('short_description', null),
      text('description', null),
      text('thumbnail_url', null),
      { name: 'date', kind: 'date', optional: true, default: null },
      removed,
    ],
  },
  {
    name: 'Reward',
    primaryKey: 'id',
    properties: [
      id,
      requiredText('title'),
      text('description', null),
      text('thumbnail_url', null),
      text('points', null),
      removed,
    ],
  },
];
