import type { ContentTypeName } from '../../content/kinds';
import type { InputOf, ObjectStore } from '../../data/objectStore/types';
import { parseServerDate } from '../../data/serverDate';
import { asRecord, BadRecordError, readId, readRemoved, readText } from '../../data/wire';

export type { ContentTypeName };

// Kept free of platform imports so the sync's store step can be measured under plain Node.

const TEXT_FIELDS = [
  'head_title',
  'title',
  'sub_title',
  'short_description',
  'thumbnail_url',
  'author_img',
  'author',
] as const;
const VIDEO_FIELDS = [...TEXT_FIELDS, 'video_url'] as const;

/**
 * Maps one entry of a server content list onto the stored fields. Anything that does not
 * look like a list entry throws, so the whole list's transaction is discarded.
 */
export function toContentInput(
  entry: unknown,
  index: number,
  withVideo: boolean,
): InputOf<'EducationalVideo'> {
  const what = `content list entry ${index}`;
  const e = asRecord(entry, what);
  const date = parseServerDate(e.date);
  if (!date) throw new BadRecordError(`${what}: bad date`);
  // Built directly, absent fields left out: the sync maps thousands of entries per list.
  const out: Record<string, unknown> = {
    id: readId(e, 'id', what),
    category: readId(e, 'categories_id', what),
    date,
  };
  for (const name of withVideo ? VIDEO_FIELDS : TEXT_FIELDS) {
    const text = readText(e, name, what);
    if (text !== undefined) out[name] = text;
  }
  const removed = readRemoved(e, 'removed', what);
  if (removed !== undefined) out.removed = removed;
  return out as InputOf<'EducationalVideo'>;
}

/** Stores one server content list in one transaction; a malformed list stores nothing. */
export function storeContentList(store: ObjectStore, typeName: ContentTypeName, body: unknown): void {
  store.write(() => {
    if (!Array.isArray(body)) throw new Error(`content list of ${typeName} is not a list`);
    const withVideo = typeName === 'EducationalVideo';
    // Without `video_url` for the other kinds: `toContentInput` leaves it out for them.
    store.createAll(
      typeName,
      body.map((entry, i) => toContentInput(entry, i, withVideo)),
    );
  });
}
