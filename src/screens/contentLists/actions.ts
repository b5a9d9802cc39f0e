/*
 * Loads the three content lists of a category from the local store into their slices. Each thunk
 * waits for its query and then dispatches the whole result once; if the query fails, the thunk
 * rejects and the slice keeps its previous list.
 */
import type { AppThunk } from '../../store/types';
import {
  loadArticlesFromStore,
  loadClinicalCasesFromStore,
  loadEducationalVideosFromStore,
} from '../../content/queries';
import { articlesListData, clinicalCasesListData, educationalVideoListData } from './slice';

/** Content lists read the local store only; the Home sync is what fills it. */
const LIST_LIMIT = 999;

/**
 * The spread hands the slice its own array, apart from the query's result.
 */
export function loadArticlesListData(categoryId: string): AppThunk {
  return async (dispatch) => {
    const items = await loadArticlesFromStore(categoryId, LIST_LIMIT);
    dispatch(articlesListData([...items]));
  };
}

export function loadEducationalVideosListData(categoryId: string): AppThunk {
  return async (dispatch) => {
    const items = await loadEducationalVideosFromStore(categoryId, LIST_LIMIT);
    dispatch(educationalVideoListData([...items]));
  };
}

export function loadClinicalCasesListData(categoryId: string): AppThunk {
  return async (dispatch) => {
    const items = await loadClinicalCasesFromStore(categoryId, LIST_LIMIT);
    dispatch(clinicalCasesListData([...items]));
  };
}
