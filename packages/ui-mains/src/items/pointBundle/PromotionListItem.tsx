/*
 * Draws a promotion as a countdown, a title and a column of ProductListItem rows, passing each row
 * the same press handler. The expiry is compared with the current time on each render, and the
 * countdown calls onPromotionExpired when it finishes.
 */
import { View } from 'react-native';

import { Timer } from '#/packages/ui-mains/src/components/Timer/Timer';
import type { PressEvent } from '#/packages/ui-mains/src/hooks/pressEvent';
import { useNow } from '#/packages/ui-mains/src/hooks/useNow';
import { Spacer, Typography } from '#/packages/velder-ui';
import { parseAsUTC } from '#/utils/dates';

import { ProductListItem } from './ProductListItem';
import type { PricedPointBundle, PricedPromotion } from './types';

export type PromotionListItemProps = {
  promotion: PricedPromotion;
  onProductPress?: (event: PressEvent<PricedPointBundle>) => void;
  onPromotionExpired?: () => void;
};

/** A timed promotion: its countdown, title and bundles; nothing once it has expired. */
export function PromotionListItem({ promotion, onProductPress, onPromotionExpired }: PromotionListItemProps) {
  // An expiry that is not a string leaves this undefined: the promotion then has no countdown and
  // does not expire here.
  const expiresAt = typeof promotion.expiresAt === 'string' ? parseAsUTC(promotion.expiresAt) : undefined;
  const now = useNow();
  // The moment of expiry itself already counts as expired. The return has to stay below useNow,
  // since hooks must run on every render.
  if (expiresAt && expiresAt.getTime() <= now.getTime()) return null;
  return (
    <View testID="promotion-list-item">
      {expiresAt && <Timer expiredDate={expiresAt} onFinish={onPromotionExpired} />}
      <Typography variant="subtitle1">{promotion.title}</Typography>
      {(promotion.products ?? []).map((product, index) => (
        <View key={String(product.id)}>
          {index > 0 && <Spacer size={2} />}
          <ProductListItem product={product} onProductPress={onProductPress} />
        </View>
      ))}
    </View>
  );
}
