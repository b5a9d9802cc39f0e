import type { InputOf, UserObject } from './objectStore/types';
import {
  asRecord,
  BadRecordError,
  given,
  readBoolean,
  readId,
  readInteger,
  readList,
  readNullableText,
  readProfileText,
  readRemoved,
  readText,
  requireDate,
  requireText,
} from './wire';

// One reader per server resource: every answer the app takes in goes through one of these.
// Each returns what the local store or a slice can take as it is, or throws before anything is
// written, so a bad answer leaves nothing half done.

export { BadRecordError };

// ---- Sign-in ----

export interface SignInAnswer {
  id: string;
  token: string;
  refreshToken: string;
}

export function decodeSignIn(body: unknown): SignInAnswer {
  const r = asRecord(body, 'sign-in answer');
  const id = readId(r, 'id', 'sign-in answer');
  if (typeof r.token !== 'string' || !r.token) throw new BadRecordError('sign-in answer without a token');
  if (typeof r.refresh_token !== 'string' || !r.refresh_token) {
    throw new BadRecordError('sign-in answer without a refresh token');
  }
  return { id, token: r.token, refreshToken: r.refresh_token };
}

/** The token refresh's answer: both new tokens, or nothing is stored. */
export function decodeRefresh(body: unknown): { token: string; refreshToken: string } {
  const { token, refresh_token: refreshToken } = (body ?? {}) as { token?: unknown; refresh_token?: unknown };
  if (typeof token !== 'string' || typeof refreshToken !== 'string' || !token || !refreshToken) {
    throw new BadRecordError('refresh answer without tokens');
  }
  return { token, refreshToken };
}

// ---- User ----

export type ProfileFields = Pick<
  UserObject,
  'email' | 'name' | 'country' | 'speciality' | 'hospital' | 'loyalty_points'
>;

/**
 * The six profile fields shared by sign-in, the profile refresh and the rewards refresh. Only
 * the fields the answer carries are returned, so a partial answer keeps the stored values;
 * a field of another type refuses the whole answer.
 */
export function decodeProfile(body: unknown): Partial<ProfileFields> {
  const what = 'user answer';
  const r = asRecord(body, what);
  return given<Partial<ProfileFields>>({
    email: readProfileText(r, 'email', what),
    name: readProfileText(r, 'first_name', what),
    country: readProfileText(r, 'country', what),
    speciality: readProfileText(r, 'speciality', what),
    hospital: readProfileText(r, 'clinic_hospital', what),
    loyalty_points: readProfileText(r, 'loyalty_points', what),
  });
}

/** The profile fields and the picture, as the profile refresh stores them. */
export function decodeUser(body: unknown): Partial<ProfileFields & { imgProfile: string }> {
  const imgProfile = readProfileText(asRecord(body, 'user answer'), 'image_url', 'user answer');
  return given({ ...decodeProfile(body), imgProfile });
}

// ---- Content ----

const LIST_TEXT_FIELDS = [
  'head_title',
  'title',
  'sub_title',
  'short_description',
  'thumbnail_url',
  'author_img',
  'author',
] as const;
const LIST_VIDEO_FIELDS = [...LIST_TEXT_FIELDS, 'video_url'] as const;

/**
 * One entry of a server content list as the stored fields (`video_url` only for videos).
 * Anything that does not look like a list entry throws.
 */
function decodeContentListEntry(
  entry: unknown,
  index: number,
  withVideo: boolean,
): InputOf<'EducationalVideo'> {
  const what = `content list entry ${index}`;
  const e = asRecord(entry, what);
  const date = requireDate(e, 'date', what);
  // Built directly, absent fields left out: the sync maps thousands of entries per list.
  const out: Record<string, unknown> = {
    id: readId(e, 'id', what),
    category: readId(e, 'categories_id', what),
    date,
  };
  for (const name of withVideo ? LIST_VIDEO_FIELDS : LIST_TEXT_FIELDS) {
    const text = readText(e, name, what);
    if (text !== undefined) out[name] = text;
  }
  const removed = readRemoved(e, 'removed', what);
  if (removed !== undefined) out.removed = removed;
  return out as InputOf<'EducationalVideo'>;
}

/** A whole content list; one bad entry refuses the list. */
export function decodeContentList(
  body: unknown,
  what: string,
  withVideo: boolean,
): InputOf<'EducationalVideo'>[] {
  if (!Array.isArray(body)) throw new BadRecordError(`${what} is not a list`);
  return body.map((entry, i) => decodeContentListEntry(entry, i, withVideo));
}

const CORRECT_VALUES: unknown[] = ['1', 1, true];

/** The server marks a right answer with "1", 1 or true. */
function isCorrect(value: unknown): boolean {
  return CORRECT_VALUES.includes(value);
}

interface DecodedQuestion {
  answers: InputOf<'Answer'>[];
  question: Omit<InputOf<'Question'>, 'answers'>;
}

function decodeQuestion(raw: unknown, index: number): DecodedQuestion {
  const what = `question ${index}`;
  const rec = asRecord(raw, what);
  const answers = readList(rec, 'answers', what).map((a, j) => {
    const awhat = `${what} answer ${j}`;
    const ans = asRecord(a, awhat);
    return given<InputOf<'Answer'>>({
      id: readId(ans, 'id', awhat),
      title: requireText(ans, 'answer', awhat),
      correct: isCorrect(ans.correct),
      removed: readRemoved(ans, 'removed', awhat),
    });
  });
  return {
    answers,
    question: given({
      id: readId(rec, 'id', what),
      title: requireText(rec, 'question', what),
      points: readInteger(rec, 'points', what),
      removed: readRemoved(rec, 'removed', what),
    }),
  };
}

export interface DecodedDetail {
  item: Omit<InputOf<'EducationalVideo'>, 'questions'>;
  questions: DecodedQuestion[];
}

/**
 * The full record of one content item with its questionnaire. `what` names the stored type;
 * an answer for another item than `itemId` is refused, or one item's questions would be
 * deleted while another item is written.
 */
export function decodeContentDetail(
  body: unknown,
  { itemId, what, withVideo }: { itemId: string; what: string; withVideo: boolean },
): DecodedDetail {
  const rec = asRecord(body, what);
  const id = readId(rec, 'id', what);
  if (id !== itemId) throw new BadRecordError(`${what}: answer for another id`);
  const item = given<DecodedDetail['item']>({
    id,
    category: rec.categories_id === undefined ? undefined : readId(rec, 'categories_id', what),
    head_title: readText(rec, 'head_title', what),
    title: readText(rec, 'title', what),
    sub_title: readText(rec, 'sub_title', what),
    short_description: readText(rec, 'short_description', what),
    description: readText(rec, 'description', what),
    references: readText(rec, 'references', what),
    thumbnail_url: readText(rec, 'thumbnail_url', what),
    video_url: withVideo ? readText(rec, 'video_url', what) : undefined,
    author: readText(rec, 'author', what),
    date: requireDate(rec, 'date', what),
    questionnaire_id: readText(rec, 'questionnaire_id', what),
    questionnaire_submitted: readBoolean(rec, 'questionnaire_submitted', what),
    removed: readRemoved(rec, 'removed', what),
  });
  return { item, questions: readList(rec, 'questions', what).map(decodeQuestion) };
}

// ---- Products ----

type ProductInput = InputOf<'Product'>;

/** The fields common to the list and the product record. */
function decodeProductFields(rec: Record<string, unknown>, what: string): ProductInput {
  return given<ProductInput>({
    id: readId(rec, 'id', what),
    title: requireText(rec, 'title', what),
    short_description: readNullableText(rec, 'short_description', what),
    thumbnail_url: readNullableText(rec, 'thumbnail_url', what),
    date: requireDate(rec, 'date', what),
    removed: readRemoved(rec, 'removed', what),
  });
}

/** A category's products list; the list carries no category, so each entry takes `categoryId`. */
export function decodeProducts(body: unknown, categoryId: string): ProductInput[] {
  if (!Array.isArray(body)) throw new BadRecordError('products answer is not a list');
  return body.map((raw, i) => {
    const what = `product ${i}`;
    return { ...decodeProductFields(asRecord(raw, what), what), category_id: String(categoryId) };
  });
}

/** One product's full record (with its description); an answer for another id is refused. */
export function decodeProduct(body: unknown, productId: string): Omit<ProductInput, 'category_id'> {
  const what = 'product';
  const rec = asRecord(body, what);
  const fields = decodeProductFields(rec, what);
  if (fields.id !== productId) throw new BadRecordError('product: answer for another id');
  return given({ ...fields, description: readNullableText(rec, 'description', what) });
}

// ---- Rewards ----

type RewardInput = InputOf<'Reward'>;

/** One reward as the store takes it. */
export function decodeReward(raw: unknown, index: number): RewardInput {
  const what = `reward ${index}`;
  const rec = asRecord(raw, what);
  return given<RewardInput>({
    id: readId(rec, 'id', what),
    title: readNullableText(rec, 'title', what) ?? '',
    description: readNullableText(rec, 'description', what),
    thumbnail_url: readNullableText(rec, 'img_url', what),
    points: readNullableText(rec, 'points', what),
    removed: readRemoved(rec, 'removed', what),
  });
}

/** The whole rewards list; a bad entry refuses it. */
export function decodeRewards(body: unknown): RewardInput[] {
  if (!Array.isArray(body)) throw new BadRecordError('rewards answer is not a list');
  return body.map(decodeReward);
}

// ---- Specialities ----

export interface SpecialityEntry {
  label: string;
  value: string | number;
}

/** The speciality choices; entries without an id or a name are left out, not refused. */
export function decodeSpecialities(body: unknown): SpecialityEntry[] {
  if (!Array.isArray(body)) throw new BadRecordError('specialities: the answer is not a list');
  return body.flatMap((entry: unknown) => {
    if (!entry || typeof entry !== 'object') return [];
    const { id, name } = entry as { id?: unknown; name?: unknown };
    if ((typeof id !== 'number' && typeof id !== 'string') || name === undefined || name === null) return [];
    return [{ label: String(name), value: id }];
  });
}

// ---- Picture upload ----

function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}

/** The signed address a picture is put to, and the key the server stores it under. */
export function decodeSignedUpload(body: unknown): { signedUrl: string; key: string } {
  const rec = (body && typeof body === 'object' ? body : {}) as { signedUrl?: unknown; key?: unknown };
  if (!isWebAddress(rec.signedUrl)) throw new BadRecordError('sign_url answer without a usable signedUrl');
  if (typeof rec.key !== 'string' || rec.key === '')
    throw new BadRecordError('sign_url answer without a key');
  return { signedUrl: rec.signedUrl, key: rec.key };
}
