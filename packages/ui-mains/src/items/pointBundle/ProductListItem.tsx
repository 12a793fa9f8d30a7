/*
 * Draws one point bundle as a pressable card. Base and bonus points are added into one total,
 * which the formatting hook turns into text, while the price arrives as ready text in priceText
 * and is drawn as it is. Optional texts (highlighting badge, characteristic, badge) are left out
 * when nil or empty, so they take no room in the row. The component keeps no state of its own: a
 * press only hands the product to the caller's handler.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import type { PricedPointBundle } from '#/packages/ui-mains/src/items/pointBundle/types';
import { useEventEmitter } from '#/packages/ui-mains/src/hooks/useEventEmitter';
import { useSeparatePointWithCommaForEnglish } from '#/packages/ui-mains/src/hooks/useSeparatePointWithCommaForEnglish';
import type { PressEvent } from '#/packages/ui-mains/src/hooks/pressEvent';
import { ButtonBase, lightTheme, Typography, useTheme } from '#/packages/velder-ui';
import { isNilOrEmpty } from '#/utils/is';

import { Badge } from './Badge';

export type ProductListItemProps = {
  product: PricedPointBundle;
  /** the promotion's title, in a pill above the row */
  highlightingBadge?: string | null;
  onProductPress?: (event: PressEvent<PricedPointBundle>) => void;
  /** rows of the for-you carousel react without feedback, so a swipe is not taken for a press */
  throughForYouPromotion?: boolean;
};

/**
 * Counts anything but a finite number as 0, so a missing or malformed field can neither turn the
 * total into NaN nor join as text.
 */
const toNumber = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** One point bundle of the shop: picture, characteristic, points, badge and price; a press reports the bundle. */
export function ProductListItem({
  product,
  highlightingBadge,
  onProductPress,
  throughForYouPromotion = false,
}: ProductListItemProps) {
  // The card and the price follow the current theme, but the pill reads lightTheme directly and so
  // keeps the same colours in the dark theme.
  const { palette, spacing } = useTheme();
  const formatPoints = useSeparatePointWithCommaForEnglish();
  // Binds the product to the handler, so the caller learns which bundle was pressed without making
  // a closure for each row.
  const onPress = useEventEmitter(onProductPress, product);
  // With basePoint 100 and bonusPoint 20 the row shows 120; with bonusPoint null, or the string
  // '20', it shows 100.
  const points = toNumber(product.basePoint) + toNumber(product.bonusPoint);

  return (
    <ButtonBase
      testID="product-list-item"
      onPress={onPress}
      pressEffect={throughForYouPromotion ? 'none' : 'scale'}
      style={[
        styles.card,
        { backgroundColor: palette.paper.default, borderColor: palette.border, padding: spacing(4) },
      ]}
    >
      {!isNilOrEmpty(highlightingBadge) && (
        <View style={[styles.pill, { backgroundColor: lightTheme.palette.primary.main, marginBottom: spacing(2) }]}>
          <Typography variant="flag" style={{ color: lightTheme.palette.primary.contrastTextColor }}>
            {highlightingBadge}
          </Typography>
        </View>
      )}
      <View style={styles.line}>
        {/* The bundle's texts beside it say what it is. */}
        <Image source={product.imageUrl ?? undefined} accessibilityLabel="" style={styles.picture} contentFit="cover" />
        <View style={[styles.grow, { marginHorizontal: spacing(3) }]}>
          {!isNilOrEmpty(product.characteristic) && (
            <Typography variant="caption1" color="textSecondary">
              {String(product.characteristic).toUpperCase()}
            </Typography>
          )}
          <Typography variant="h3">{formatPoints(points)}</Typography>
        </View>
        <View style={styles.end}>
          {!isNilOrEmpty(product.badge) && <Badge title={String(product.badge)} badgeStyle="simple" />}
          <View style={[styles.price, { backgroundColor: palette.paper.grey, paddingHorizontal: spacing(2) }]}>
            <Typography variant="body2">{product.priceText}</Typography>
          </View>
        </View>
      </View>
    </ButtonBase>
  );
}

/**
 * The picture keeps its fixed 56 by 56 and grow takes the width left over, which holds the badge
 * and price at the right edge.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8 },
  pill: { alignSelf: 'flex-start', borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  line: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 56, height: 56 },
  grow: { flex: 1 },
  end: { alignItems: 'flex-end' },
  price: { borderRadius: 12, paddingVertical: 4, marginTop: 4 },
});
