import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '#/analytics/Analytics';
import type { PressEvent } from '#/packages/ui-mains/src/hooks/pressEvent';
import { useTimer } from '#/packages/ui-mains/src/hooks/generic/useTimer';
import { useTranslations } from '#/packages/ui-mains/src/hooks/generic/useTranslations';
import { useDistanceInLongWordBySeconds } from '#/packages/ui-mains/src/hooks/useDistanceInLongWordBySeconds';
import { ProductListItem } from '#/packages/ui-mains/src/items/pointBundle/ProductListItem';
import type { PricedPointBundle, PricedPromotion } from '#/packages/ui-mains/src/items/pointBundle/types';
import { lightTheme, Spacer, Typography, useTheme } from '#/packages/velder-ui';

type Press = (event: PressEvent<PricedPointBundle>) => void;

export type RegularBoostPromotionsProps = {
  promotions: readonly PricedPromotion[];
  onProductPress?: Press;
  onPromotionExpired?: () => void;
};

// The shop hands every panel a new callback at each refresh, and the service may list an ended promotion a while
// longer: one call per promotion stops the shop reloading once a second for as long as it does.
const expiredPromotions = new Set<string>();

function RegularBoostPromotion({
  promotion,
  onProductPress,
  onPromotionExpired,
}: { promotion: PricedPromotion } & Omit<RegularBoostPromotionsProps, 'promotions'>) {
  const [t] = useTranslations('page-dependent-ui');
  const { spacing } = useTheme();
  const withPromotion = Analytics.useEventMutator(onProductPress);
  const onPress = useMemo(() => withPromotion({ promotion }), [withPromotion, promotion]);
  const onFinish = useCallback(() => {
    const id = String(promotion.id);
    if (expiredPromotions.has(id)) return;
    expiredPromotions.add(id);
    onPromotionExpired?.();
  }, [promotion.id, onPromotionExpired]);
  const count = useTimer({ endAt: promotion.endAt ?? '', onFinish });
  const distance = useDistanceInLongWordBySeconds(count, 2);
  if (count <= 0) return null;

  return (
    <>
      <View
        testID="regular-boost-promotion"
        style={[styles.panel, { backgroundColor: lightTheme.palette.paper.grey, padding: spacing(4) }]}
      >
        {distance !== '' && (
          <Typography variant="subtitle2" style={{ color: lightTheme.palette.text.accent }}>
            {t('purchase.promotions.regular_boost.distance-left-format', { distance })}
          </Typography>
        )}
        <Typography variant="h2" style={{ color: lightTheme.palette.text.primary }}>
          {promotion.title}
        </Typography>
        {(promotion.products ?? []).map((product) => (
          <View key={String(product.id)}>
            <Spacer size={2} />
            <ProductListItem product={product} onProductPress={onPress} />
          </View>
        ))}
      </View>
      <Spacer size={6} />
    </>
  );
}

/** Time-limited promotions, one panel each with the time left; a panel goes when its time is up. */
export function RegularBoostPromotions({
  promotions,
  onProductPress,
  onPromotionExpired,
}: RegularBoostPromotionsProps) {
  return (
    <>
      {promotions.map((promotion) => (
        <RegularBoostPromotion
          // A new end from the service starts a new countdown: the held one would show the old time left.
          key={`${promotion.id}:${promotion.endAt ?? ''}`}
          promotion={promotion}
          onProductPress={onProductPress}
          onPromotionExpired={onPromotionExpired}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({ panel: { borderRadius: 12 } });
