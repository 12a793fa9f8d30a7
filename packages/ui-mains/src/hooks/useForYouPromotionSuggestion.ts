/*
 * Joins a service note, a promotion lookup and a points check into one suggestion for the unlock
 * sheet, whose press dispatches the move to purchase.
 */
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { navigateToPurchase } from '#/store/app/actions/navigationActions';

import { FOR_YOU_PROMOTION, type UnlockSheetState, type UnlockSuggestion } from './unlockSuggestion';
import { useIsUserBalanceLessThanCheapestOption } from './useIsUserBalanceLessThanCheapestOption';
import { usePromotionByFilter } from './usePromotionByFilter';

const NOTE = 'promotion_for_you_available';

/** The reader's own point promotion, offered when the service notes one and the points fall short. */
export function useForYouPromotionSuggestion({
  visible,
  notes,
  options,
}: UnlockSheetState): UnlockSuggestion | undefined {
  const dispatch = useDispatch();
  const promotion = usePromotionByFilter('for_you', visible);
  // False when there is no first option or its price is 0, and then nothing is offered.
  const shortOfPoints = useIsUserBalanceLessThanCheapestOption(options);
  const noted = Boolean(notes?.includes(NOTE));
  // Keeps the record and its onPress identical between renders until an input changes.
  return useMemo(() => {
    if (!noted || !shortOfPoints || !promotion) return undefined;
    return { name: FOR_YOU_PROMOTION, props: { promotion, onPress: () => dispatch(navigateToPurchase()) } };
  }, [noted, shortOfPoints, promotion, dispatch]);
}
