import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PurchaseSheetAnswer, PurchaseSheetRequest } from './storeBilling';

export type PurchaseSheetProps = PurchaseSheetRequest & { onAnswer: (answer: PurchaseSheetAnswer) => void };

const PERIODS: Record<string, string> = { P1W: 'week', P1M: 'month', P3M: '3 months', P6M: '6 months', P1Y: 'year' };

/** The price the buyer agrees to: an Android offer's first phase with its period, else the product's price. */
const priceText = ({ product, offerToken }: PurchaseSheetRequest): string => {
  const phase = product.subscriptionOfferDetails?.find((offer) => offer.offerToken === offerToken)?.pricingPhases
    .pricingPhaseList[0];
  if (!phase) return product.localizedPrice;
  return `${phase.formattedPrice} / ${PERIODS[phase.billingPeriod] ?? phase.billingPeriod}`;
};

/** The store's own purchase sheet, drawn over the app: what is sold at which price, and buy or cancel. */
export function PurchaseSheet({ product, offerToken, onAnswer }: PurchaseSheetProps) {
  return (
    <View style={styles.backdrop}>
      <Pressable accessibilityLabel="Close" style={StyleSheet.absoluteFill} onPress={() => onAnswer('cancel')} />
      <View accessibilityRole="summary" testID="store-sheet" style={styles.sheet}>
        <Text style={styles.store}>Store</Text>
        <Text testID="store-sheet-title" style={styles.title}>
          {product.title ?? product.productId}
        </Text>
        <Text testID="store-sheet-price" style={styles.price}>
          {priceText({ product, offerToken })}
        </Text>
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            testID="store-sheet-cancel"
            style={styles.secondary}
            onPress={() => onAnswer('cancel')}
          >
            <Text style={styles.secondaryText}>Cancel</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            testID="store-sheet-buy"
            style={styles.primary}
            onPress={() => onAnswer('buy')}
          >
            <Text style={styles.primaryText}>{product.productType === 'subs' ? 'Subscribe' : 'Buy'}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  sheet: { backgroundColor: '#ffffff', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 24, gap: 8 },
  store: { color: '#5f6368', fontSize: 12 },
  title: { color: '#202124', fontSize: 18, fontWeight: '600' },
  price: { color: '#202124', fontSize: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 16 },
  secondary: { paddingHorizontal: 16, paddingVertical: 10 },
  secondaryText: { color: '#1a73e8', fontSize: 15, fontWeight: '600' },
  primary: { backgroundColor: '#1a73e8', borderRadius: 20, paddingHorizontal: 24, paddingVertical: 10 },
  primaryText: { color: '#ffffff', fontSize: 15, fontWeight: '600' },
});
