import { useDispatch } from 'react-redux';

import { Analytics } from '#/analytics/Analytics';
import { EventPayloadCreators } from '#/analytics/EventPayloadCreators';
import type { Gift } from '#/api/gift/types';
import { tryEarnGift } from '#/store/app/actions/commerceActions';

import { useUiLanguage } from '../../hooks/useUiLanguage';

/**
 * The get button's press: claims the gift in the current language, handing the claim the row's own press so the
 * claimed dialog can open the comic, and reports "select_earn_gift".
 */
export function useEarnGiftPress(gift: Gift, onComicPress: () => void): () => void {
  const dispatch = useDispatch();
  const language = useUiLanguage();
  const report = Analytics.useEventHandler(() => {
    dispatch(tryEarnGift(gift, language, onComicPress));
    return EventPayloadCreators.onSelectEarnGift(gift);
  }, [dispatch, gift, language, onComicPress]);
  return () => report(undefined);
}
