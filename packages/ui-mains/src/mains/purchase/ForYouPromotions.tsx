/*
 * Pairs the reader's promotions with their bundles and draws each pair as a product row on a
 * gradient panel. The breakpoint hook decides between a plain stack of rows and a snapping
 * carousel, and both draw through the same renderPair. Each row wraps the caller's press handler
 * together with its own promotion.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Analytics } from '#/analytics/Analytics';
import type { PressEvent } from '#/packages/ui-mains/src/hooks/pressEvent';
import { useTranslations } from '#/packages/ui-mains/src/hooks/generic/useTranslations';
import { ProductListItem } from '#/packages/ui-mains/src/items/pointBundle/ProductListItem';
import type { PricedPointBundle, PricedPromotion } from '#/packages/ui-mains/src/items/pointBundle/types';
import { OS } from '#/platform/os';
import { lightTheme, Spacer, Typography, useBreakpointUp, useTheme } from '#/packages/velder-ui';

import { mapPromotionsToPairs, type PromotionPair } from './promotionPairs';
import { SnapCarousel } from './SnapCarousel';

export type ForYouPromotionsProps = {
  promotions: readonly PricedPromotion[];
  onProductPress?: (event: PressEvent<PricedPointBundle>) => void;
};

/**
 * A component of its own, because its hooks must run once per row and cannot be called in a loop
 * whose length changes.
 */
function ForYouRow({ pair, onProductPress }: { pair: PromotionPair } & Pick<ForYouPromotionsProps, 'onProductPress'>) {
  const withPromotion = Analytics.useEventMutator(onProductPress);
  // The handler keeps its identity across redraws until the wrapper or the promotion changes.
  const onPress = useMemo(() => withPromotion({ promotion: pair.promotion }), [withPromotion, pair.promotion]);
  return (
    <ProductListItem
      product={pair.product}
      highlightingBadge={pair.promotion.title}
      onProductPress={onPress}
      throughForYouPromotion
    />
  );
}

/** The promotions chosen for this reader: a carousel of bundles, each marked with its promotion's title. */
export function ForYouPromotions({ promotions, onProductPress }: ForYouPromotionsProps) {
  const [t] = useTranslations('page-dependent-ui');
  const { spacing } = useTheme();
  // Hooks must run on every render, so the platform test is passed as an argument instead of
  // guarding the call.
  const asList = useBreakpointUp('lg', OS === 'web', false);
  const pairs = useMemo(() => mapPromotionsToPairs(promotions), [promotions]);
  // Without this, the gradient and its heading would stand over no rows.
  if (pairs.length === 0) return null;

  // Sets no key itself. The stacked branch builds one from both ids, so promotion 7 with bundles 1
  // and 2 gives "7-1" and "7-2".
  const renderPair = (pair: PromotionPair) => <ForYouRow pair={pair} onProductPress={onProductPress} />;
  // The gradient's colours are fixed light tones, so the text takes the light theme's colour
  // whatever theme is active.
  const text = { color: lightTheme.palette.text.primary };
  return (
    <>
      <LinearGradient
        testID="for-you-promotions"
        colors={['#FFE9A8', '#C8F5E6']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.panel, { paddingVertical: spacing(5) }]}
      >
        <View style={{ paddingHorizontal: spacing(4) }}>
          <Typography variant="h2" style={text}>
            {t('purchase.promotions.for_you.title')}
          </Typography>
          <Typography variant="body2" style={text}>
            {t('purchase.promotions.for_you.description')}
          </Typography>
        </View>
        <Spacer size={4} />
        {asList ? (
          pairs.map((pair) => (
            <View key={`${pair.promotion.id}-${pair.product.id}`} style={{ paddingHorizontal: spacing(4) }}>
              {renderPair(pair)}
              <Spacer size={2} />
            </View>
          ))
        ) : (
          <SnapCarousel pairs={pairs} renderPair={renderPair} />
        )}
      </LinearGradient>
      <Spacer size={6} />
    </>
  );
}

const styles = StyleSheet.create({ panel: { borderRadius: 12 } });
