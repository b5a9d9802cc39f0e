import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './types';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/**
 * The last record of a shared slice that is the screen's own item (ids compared as text); null
 * until one has been seen. Another screen's late load may put its item in the slice meanwhile.
 */
export function useOwnItem<T extends { id?: string }>(sliceObj: T, id: string): T | null {
  const [own, setOwn] = useState<T | null>(null);
  if (sliceObj.id !== undefined && String(sliceObj.id) === String(id) && sliceObj !== own) setOwn(sliceObj);
  return own;
}
