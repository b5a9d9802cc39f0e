import { api } from '../../data/api';
import { beginUserSession, signedInUser } from '../../data/signedInUser';
import { apiPath } from '../../data/paths';
import { log } from '../../log';
import { deviceType } from '../../platform/device';
import type { AppThunk } from '../../store/types';
import { HOME_CVD, HOME_DIABETES, HOME_WOUNDCARE } from './actionTypes';
import { homeCvd, homeDiabetes, homeWoundCare } from './slice';
import { storeContentList } from './contentSync';
import { inShownOrder } from './shownOrder';
import { keepLibraryCurrent } from '../../content/offline/library';
import { latestCategoryData } from '../../content/queries';

export {
  loadArticlesFromStore,
  loadEducationalVideosFromStore,
  loadLatestCategoryData,
} from '../../content/queries';

export type HomeAreaType = typeof HOME_CVD | typeof HOME_WOUNDCARE | typeof HOME_DIABETES;

const AREA: Record<HomeAreaType, { category: string; latest: typeof homeCvd }> = {
  [HOME_CVD]: { category: '1', latest: homeCvd },
  [HOME_WOUNDCARE]: { category: '2', latest: homeWoundCare },
  [HOME_DIABETES]: { category: '3', latest: homeDiabetes },
};

/**
 * Shows an area's stored latest items at once, then fetches its three lists one after
 * another, stores each in its own transaction and shows the latest items again. The store
 * steps give way to the areas shown above on Home (see `inShownOrder`).
 */
export function loadData(type: HomeAreaType): AppThunk {
  return (dispatch) =>
    inShownOrder(type, async (turn) => {
      const limit = 1;
      const { category, latest } = AREA[type];
      // Read at once (the store's queries are synchronous), so the first request goes out in
      // the same turn as Home's first show rather than after the rest of the main tabs' mount.
      dispatch(latest(latestCategoryData(category, limit)));
      try {
        // Every list is written through the session begun here: one that a logout overtook,
        // however long it waited for its turn, is dropped.
        const { user, store } = beginUserSession();
        const base = apiPath`/v1/users/${user.id}/categories/${category}`;
        const articles = await api.get<unknown>(`${base}/articles`);
        await turn();
        storeContentList(store, 'Article', articles.data);
        const cases = await api.get<unknown>(`${base}/clinical_cases`);
        storeContentList(store, 'ClinicalCase', cases.data);
        const videos = await api.get<unknown>(`${base}/educational_videos`);
        storeContentList(store, 'EducationalVideo', videos.data);
        dispatch(latest(latestCategoryData(category, limit)));
        // A downloaded area fetches what the new lists added or changed, in the background.
        keepLibraryCurrent(category);
      } catch (err) {
        log('error getting articles', err);
      }
    });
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
      const user = signedInUser();
      await api.post(apiPath`/v1/users/${user.id}/push_notification`, body);
      log('push notification sent');
    } catch (err) {
      log('error sending push token to server', err);
    }
  };
}
