import { action, type AppThunk } from '../../store/types';
import {
  loadArticlesFromStore,
  loadClinicalCasesFromStore,
  loadEducationalVideosFromStore,
} from '../../content/queries';
import { ARTICLESLIST_DATA, CC_DATA, EVL_DATA } from './actionTypes';

/** Content lists read the local store only; the Home sync is what fills it. */
const LIST_LIMIT = 999;

export function loadArticlesListData(categoryId: string): AppThunk {
  return async (dispatch) => {
    const items = await loadArticlesFromStore(categoryId, LIST_LIMIT);
    dispatch(action(ARTICLESLIST_DATA, [...items]));
  };
}

export function loadEducationalVideosListData(categoryId: string): AppThunk {
  return async (dispatch) => {
    const items = await loadEducationalVideosFromStore(categoryId, LIST_LIMIT);
    dispatch(action(EVL_DATA, [...items]));
  };
}

export function loadClinicalCasesListData(categoryId: string): AppThunk {
  return async (dispatch) => {
    const items = await loadClinicalCasesFromStore(categoryId, LIST_LIMIT);
    dispatch(action(CC_DATA, [...items]));
  };
}
