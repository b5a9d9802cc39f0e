import { api } from '../../data/api';
import { getObjectStore } from '../../data/objectStore';
import type { InputOf } from '../../data/objectStore/types';
import { apiPath, isUsableSegment } from '../../data/paths';
import { parseServerDate } from '../../data/serverDate';
import { log } from '../../log';
import { deviceType } from '../../platform/device';
import { action, type AppThunk } from '../../store/types';
import { HOME_CVD, HOME_DIABETES, HOME_WOUNDCARE } from './actionTypes';
import { loadLatestCategoryData } from './queries';

export {
  loadArticlesFromStore,
  loadClinicalCasesFromStore,
  loadEducationalVideosFromStore,
  loadLatestCategoryData,
} from './queries';
export type { ContentKind, TaggedItem } from './queries';

export type HomeAreaType = typeof HOME_CVD | typeof HOME_WOUNDCARE | typeof HOME_DIABETES;

const CATEGORY_OF: Record<string, string> = {
  [HOME_CVD]: '1',
  [HOME_WOUNDCARE]: '2',
  [HOME_DIABETES]: '3',
};

type ContentTypeName = 'Article' | 'ClinicalCase' | 'EducationalVideo';

const TEXT_FIELDS = [
  'head_title',
  'title',
  'sub_title',
  'short_description',
  'thumbnail_url',
  'author_img',
  'author',
] as const;

function fail(what: string, index: number): never {
  throw new Error(`malformed content list entry ${index}: ${what}`);
}

function idText(value: unknown, what: string, index: number): string {
  if (typeof value === 'number' && !Number.isFinite(value)) fail(what, index);
  if (!isUsableSegment(value)) fail(what, index);
  return String(value);
}

/**
 * Maps one entry of a server content list onto the stored fields. Anything that does not
 * look like a list entry throws, so the whole list's transaction is discarded.
 */
export function toContentInput(
  entry: unknown,
  index: number,
  withVideo: boolean,
): InputOf<'EducationalVideo'> {
  if (!entry || typeof entry !== 'object' || Array.isArray(entry)) fail('not a record', index);
  const e = entry as Record<string, unknown>;
  const date = parseServerDate(e.date);
  if (!date) fail('date', index);
  const out: InputOf<'EducationalVideo'> = {
    id: idText(e.id, 'id', index),
    category: idText(e.categories_id, 'categories_id', index),
    date,
  };
  const fields: readonly string[] = withVideo ? [...TEXT_FIELDS, 'video_url'] : TEXT_FIELDS;
  for (const name of fields) {
    const value = e[name];
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string') fail(name, index);
    (out as Record<string, unknown>)[name] = value;
  }
  if (e.removed !== undefined && e.removed !== null) {
    if (typeof e.removed !== 'string' && typeof e.removed !== 'number') fail('removed', index);
    out.removed = String(e.removed);
  }
  return out;
}

function storeList(typeName: ContentTypeName, body: unknown): void {
  const store = getObjectStore();
  store.write(() => {
    if (!Array.isArray(body)) throw new Error(`content list of ${typeName} is not a list`);
    body.forEach((entry, i) => {
      const input = toContentInput(entry, i, typeName === 'EducationalVideo');
      if (typeName === 'EducationalVideo') store.create('EducationalVideo', input);
      else {
        const { video_url: _ignored, ...content } = input;
        store.create(typeName, content);
      }
    });
  });
}

/**
 * Shows an area's stored latest items at once, then fetches its three lists one after
 * another, stores each in its own transaction and shows the latest items again.
 */
export function loadData(type: HomeAreaType): AppThunk {
  return async (dispatch) => {
    const user = getObjectStore().objects('User')[0];
    const limit = 1;
    const category = CATEGORY_OF[type];
    dispatch(action(type, await loadLatestCategoryData(category, limit)));
    try {
      if (!user) throw new Error('no signed-in user');
      const base = apiPath`/v1/users/${user.id}/categories/${category}`;
      const articles = await api.get<unknown>(`${base}/articles`);
      storeList('Article', articles.data);
      const cases = await api.get<unknown>(`${base}/clinical_cases`);
      storeList('ClinicalCase', cases.data);
      const videos = await api.get<unknown>(`${base}/educational_videos`);
      storeList('EducationalVideo', videos.data);
      dispatch(action(type, await loadLatestCategoryData(category, limit)));
    } catch (err) {
      log('error getting articles', err);
    }
  };
}

/** Push tokens address this device; the log keeps only enough of one to tell them apart. */
export function redactToken(token: string): string {
  return token.length > 8 ? `${token.slice(0, 6)}…(${token.length})` : '…';
}

/** Sends the device's push token to the server; failures are only logged. */
export function registerPushToken(token: string): AppThunk {
  return async () => {
    const body = { token, device_type: deviceType() };
    log('trying to send PN', { ...body, token: redactToken(token) });
    try {
      const user = getObjectStore().objects('User')[0];
      if (!user) throw new Error('no signed-in user');
      await api.post(apiPath`/v1/users/${user.id}/push_notification`, body);
      log('push notification sent');
    } catch (err) {
      log('error sending push token to server', err);
    }
  };
}
