import type { ContentTypeName } from '../../content/kinds';
import { decodeContentList } from '../../data/decoders';
import type { ObjectStore } from '../../data/objectStore/types';

export type { ContentTypeName };

// Kept free of platform imports so the sync's store step can be measured under plain Node.

/** Stores one server content list in one transaction; a malformed list stores nothing. */
export function storeContentList(store: ObjectStore, typeName: ContentTypeName, body: unknown): void {
  store.write(() => {
    // Without `video_url` for the other kinds: the decoder leaves it out for them.
    store.createAll(
      typeName,
      decodeContentList(body, `content list of ${typeName}`, typeName === 'EducationalVideo'),
    );
  });
}
