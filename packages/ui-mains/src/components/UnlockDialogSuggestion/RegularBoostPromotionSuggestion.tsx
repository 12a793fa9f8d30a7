import { useEffect, useRef } from 'react';

import { Typography } from '#/packages/velder-ui';

import { useTimer } from '../../hooks/generic/useTimer';
import { useTranslations } from '../../hooks/generic/useTranslations';
import { promotionEndAt, type RegularBoostPromotionSuggestionProps } from '../../hooks/unlockSuggestion';
import { useBlurEffect } from '../../hooks/useBlurEffect';
import { useDistanceInLongWordBySeconds } from '../../hooks/useDistanceInLongWordBySeconds';
import { TextTrans } from '../TextTrans';
import { SuggestionContainer } from './SuggestionContainer';

const ACCENT = { h: <Typography variant="subtitle2" color="accent" /> };

/**
 * The timed point sale with the time left in its largest unit. It draws nothing once the count reaches 0, and
 * says so at that moment; a sale without a readable end draws nothing at all.
 */
export function RegularBoostPromotionSuggestion({
  promotion,
  onPress,
  onBlur,
  onPromotionExpired,
}: RegularBoostPromotionSuggestionProps) {
  const [t] = useTranslations('one-dialog');
  const count = useTimer({ endAt: promotionEndAt(promotion) });
  const distance = useDistanceInLongWordBySeconds(count, 1);
  useBlurEffect(onBlur);

  const expired = count <= 0;
  const expiredCall = useRef(onPromotionExpired);
  useEffect(() => {
    expiredCall.current = onPromotionExpired;
  }, [onPromotionExpired]);
  useEffect(() => {
    if (expired) expiredCall.current();
  }, [expired]);

  if (!(count > 0)) return null;
  return (
    <SuggestionContainer onPress={onPress}>
      <Typography variant="subtitle2" color="textPrimary">
        <TextTrans
          text={t('unlock-option.header.suggestion-regular_boost-promotion-format', { distance })}
          map={ACCENT}
        />
      </Typography>
    </SuggestionContainer>
  );
}
