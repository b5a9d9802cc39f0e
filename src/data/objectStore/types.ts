// Object types of the local store (schema version 9). Objects read from the store are plain
// copies: linked lists (questions, answers) are read back as arrays of the linked objects.

export const SCHEMA_VERSION = 9;

export interface UserObject {
  id: string;
  email: string;
  name: string;
  phone: string;
  hospital: string;
  speciality: string;
  country: string;
  imgProfile: string;
  loyalty_points: string;
  removed: string;
  token: string;
  refreshToken: string;
}

export interface AnswerObject {
  id: string;
  title: string;
  correct: boolean;
  removed: string;
}

export interface QuestionObject {
  id: string;
  title: string;
  points: number | null;
  removed: string;
  answers: AnswerObject[];
}

export interface ContentObject {
  id: string;
  category: string;
  head_title: string;
  title: string;
  sub_title: string;
  short_description: string;
  description: string;
  references: string;
  thumbnail_url: string;
  author_img: string;
  author: string;
  date: Date | null;
  questionnaire_id: string;
  questionnaire_submitted: boolean;
  removed: string;
  questions: QuestionObject[];
}

export type ArticleObject = ContentObject;
export type ClinicalCaseObject = ContentObject;
export interface EducationalVideoObject extends ContentObject {
  video_url: string;
}

export interface ProductObject {
  id: string;
  title: string;
  category_id: string;
  short_description: string | null;
  description: string | null;
  thumbnail_url: string | null;
  date: Date | null;
  removed: string;
}

export interface RewardObject {
  id: string;
  title: string;
  description: string | null;
  thumbnail_url: string | null;
  points: string | null;
  removed: string;
}

export interface ObjectTypes {
  User: UserObject;
  Article: ArticleObject;
  ClinicalCase: ClinicalCaseObject;
  Question: QuestionObject;
  Answer: AnswerObject;
  EducationalVideo: EducationalVideoObject;
  Product: ProductObject;
  Reward: RewardObject;
}

export type TypeName = keyof ObjectTypes;

/** What a write may give for a link list: the linked objects (as read) or their ids. */
type LinkInput<T> = T extends QuestionObject[]
  ? (QuestionObject | QuestionInput | string)[]
  : T extends AnswerObject[]
    ? (AnswerObject | AnswerInput | string)[]
    : T;

/** Properties given to create-or-update: `id` is required, everything else optional. */
export type InputOf<K extends TypeName> = { id: string } & {
  [P in Exclude<keyof ObjectTypes[K], 'id'>]?: LinkInput<ObjectTypes[K][P]>;
};
type QuestionInput = InputOf<'Question'>;
type AnswerInput = InputOf<'Answer'>;

export type Scalar = string | number | boolean | null;

export interface QueryOptions<K extends TypeName> {
  /** Equality on scalar properties, all of which must hold. */
  where?: { [P in keyof ObjectTypes[K]]?: Scalar };
  sortBy?: keyof ObjectTypes[K];
  descending?: boolean;
  limit?: number;
}

export interface SearchFilter {
  /** Only these stored types (all when empty). */
  types?: TypeName[];
  /** Only this category id. */
  category?: string | null;
  /** Scores of all matches from their `matchinfo('pcy')`, in the order given; best first. */
  rank?: (matchinfos: readonly Uint8Array[]) => number[];
  /** At most this many (the best ones when ranked). */
  limit?: number;
}

/** One live stored object whose text matches, with the index's `matchinfo('pcy')` of it. */
export interface SearchHit {
  type: TypeName;
  id: string;
  category: string;
  matchinfo: Uint8Array;
  /** What a result shows, as stored (head title empty for products). */
  title: string;
  headTitle: string;
  teaser: string;
  thumbnail: string;
}

/** An item opened, completed or downloaded, with when. */
export interface ItemEntry {
  type: TypeName;
  id: string;
  at: number;
}

export interface Completion extends ItemEntry {
  points: number;
}

/** The offline library's record of an item: the list date its body was fetched at, and by whom. */
export interface OfflineRecord extends ItemEntry {
  date: string;
  /** Fetched by an area's download (not by opening the item). */
  download: boolean;
  /** The stored size of the body and questionnaire, UTF-8 bytes. */
  bytes: number;
}

export type OfflineAreaState = 'running' | 'done';

export interface OfflineArea {
  category: string;
  state: OfflineAreaState;
}

export interface SavedEntry {
  type: TypeName;
  id: string;
  savedAt: number;
}

export interface ObjectStore {
  /** Where the database lives (a file path, or a name on the web). */
  readonly path: string;
  /** Every object of a type, in stored order. */
  objects<K extends TypeName>(type: K): ObjectTypes[K][];
  query<K extends TypeName>(type: K, options: QueryOptions<K>): ObjectTypes[K][];
  /** `query`, reading only the given properties (and `id`): no link list unless named. */
  pick<K extends TypeName, F extends keyof ObjectTypes[K] & string>(
    type: K,
    options: QueryOptions<K>,
    fields: readonly F[],
  ): Pick<ObjectTypes[K], F | 'id'>[];
  objectForPrimaryKey<K extends TypeName>(type: K, id: string): ObjectTypes[K] | null;
  /** Runs fn as one transaction; a throw discards every change of it and is re-thrown. */
  write<R>(fn: () => R): R;
  /** Inside write: create, or update only the given properties; returns the stored object. */
  create<K extends TypeName>(type: K, props: InputOf<K>): ObjectTypes[K];
  /**
   * Inside write: `create` for each of a list, in order, without reading the objects back. Every
   * entry is checked before any is written: a refused one writes none of the list.
   */
  createAll<K extends TypeName>(type: K, list: InputOf<K>[]): void;
  /** Inside write: delete one object, or each of a list (objects or ids). */
  delete<K extends TypeName>(type: K, target: ObjectTypes[K] | string | (ObjectTypes[K] | string)[]): void;
  /** Inside write: delete every object of every type, the index, saved items and recent searches. */
  deleteAll(): void;
  /** Changes with every delete-everything: a logout in this tab, or another tab's heard here. */
  readonly generation: number;
  /**
   * The store for an action begun now: the same reads, and writes refused with a
   * `SignedOutError` once the generation has changed, so nothing that an answer or an action of
   * a signed-out session brings is written.
   */
  sessionBound(): ObjectStore;
  /** The full-text index exists (checked at opening). */
  readonly searchAvailable: boolean;
  /**
   * Live stored content whose text matches every word of the input as a prefix. Outside a write
   * it first brings the index up to date with every write before it.
   */
  search(input: string, filter?: SearchFilter): SearchHit[];
  /**
   * Outside write: brings objects queued by earlier writes into the search index for at most
   * about `budgetMs`; true when the index has caught up.
   */
  catchUpIndex(budgetMs: number): boolean;
  /** Counts the commits of this store (other tabs' replayed ones too): equal means nothing changed. */
  readonly version: number;
  /** Called after each commit that leaves objects queued for the index (null: nobody). */
  onIndexBehind(listener: (() => void) | null): void;
  /** Saved items, newest saved first (withdrawn objects included: readers filter). */
  savedItems(): SavedEntry[];
  /** Inside write: saves an item (again: newer), or removes it with `saved` false. */
  setSaved(type: TypeName, id: string, saved: boolean): void;
  /** The last searches, newest first. */
  recentSearches(): string[];
  /** Inside write: keeps a search (the text as typed, trimmed). */
  addRecentSearch(text: string): void;
  /** Inside write. */
  clearRecentSearches(): void;
  /** The last items opened, newest first. */
  recentlyOpened(): ItemEntry[];
  /** Inside write: an item was opened (again: newer). */
  addOpened(type: TypeName, id: string): void;
  /** Inside write. */
  clearOpened(): void;
  /** Questionnaires this device saw completed, newest first. */
  completions(): Completion[];
  /** Inside write: the item's questionnaire was answered correctly here, for `points`. */
  recordCompletion(type: TypeName, id: string, points: number): void;
  /** The offline library's records of fetched bodies. */
  offlineItems(): OfflineRecord[];
  /** Inside write: records (or with null forgets) the list date an item's body was fetched at. */
  setOfflineItem(type: TypeName, id: string, record: Omit<OfflineRecord, 'type' | 'id' | 'at'> | null): void;
  /** Areas downloaded, or being downloaded, for offline reading. */
  offlineAreas(): OfflineArea[];
  /** Inside write: an area's download state; null forgets the area. */
  setOfflineArea(category: string, state: OfflineAreaState | null): void;
}
