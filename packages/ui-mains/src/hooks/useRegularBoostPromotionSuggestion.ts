import { useMemo, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { navigateToPurchase } from '#/store/app/actions/navigationActions';

import {
  promotionEndAt,
  REGULAR_BOOST_PROMOTION,
  type UnlockSheetState,
  type UnlockSuggestion,
} from './unlockSuggestion';
import { useEverHandled } from './useEverHandled';
import { usePromotionByFilter } from './usePromotionByFilter';

const NOTE = 'promotion_regular_boost_available';

/** The id of the last timed sale the reader acted on or saw run out; that sale is not offered again. */
export const REGULAR_BOOST_HANDLED_KEY = '@unlock_dialog_banner/regular_boost_promotion';

/**
 * The timed point sale, offered when the service notes one and the reader has not handled it. A sale without a
 * readable end cannot count down, so it is not offered.
 */
export function useRegularBoostPromotionSuggestion({
  visible,
  notes,
}: Pick<UnlockSheetState, 'visible' | 'notes'>): UnlockSuggestion | undefined {
  const dispatch = useDispatch();
  const promotion = usePromotionByFilter('regular_boost', visible);
  const [handledId, markHandled] = useEverHandled({
    key: REGULAR_BOOST_HANDLED_KEY,
    value: promotion?.id,
    deps: [visible],
  });
  const pressed = useRef(false);
  const noted = Boolean(notes?.includes(NOTE));
  const endAt = promotionEndAt(promotion);

  return useMemo(() => {
    // A stored value of another type than the id never equals it, so it counts as nothing handled.
    if (!noted || !promotion || endAt === undefined || promotion.id === handledId) return undefined;
    return {
      name: REGULAR_BOOST_PROMOTION,
      props: {
        promotion,
        onPress: () => {
          pressed.current = true;
          dispatch(navigateToPurchase());
        },
        onBlur: () => {
          if (pressed.current) void markHandled();
        },
        onPromotionExpired: () => void markHandled(),
      },
    };
  }, [noted, promotion, endAt, handledId, dispatch, markHandled]);
}
