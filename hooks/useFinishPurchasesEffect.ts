import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { resolveUnfinishedPurchases } from '#/store/app/actions/commerceActions';

/** Each time the main tabs gain focus (at start, back from the shop), purchases left unfinished are resolved. */
export function useFinishPurchasesEffect(): void {
  const dispatch = useDispatch();
  useFocusEffect(
    useCallback(() => {
      dispatch(resolveUnfinishedPurchases());
    }, [dispatch]),
  );
}
