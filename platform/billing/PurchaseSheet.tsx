import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PurchaseSheetAnswer, PurchaseSheetRequest } from './storeBilling';

export type PurchaseSheetProps = PurchaseSheetRequest & {
  /** the buyer's answer, once the sheet has gone */
  onAnswer: (answer: PurchaseSheetAnswer) => void;
};

// How long the sheet takes to come up and to go away, as the store's own sheet slides.
export const SHEET_MOTION_MS = 250;
// How far below its place the sheet starts and ends.
const SLIDE = 48;

// Coming up, the sheet takes no press, so that the taps of the press that opened it cancel nothing; answered, it
// keeps covering the app until it has gone, so that the taps after the answer reach nothing beneath.
type Phase = 'opening' | 'shown' | 'closing';

type SheetTexts = { store: string; cancel: string; buy: string; subscribe: string; periods: Record<string, string> };

// The store speaks the device's language; English for any other.
const TEXTS: Record<'en' | 'de' | 'fr', SheetTexts> = {
  en: {
    store: 'Store',
    cancel: 'Cancel',
    buy: 'Buy',
    subscribe: 'Subscribe',
    periods: { P1W: 'week', P1M: 'month', P3M: '3 months', P6M: '6 months', P1Y: 'year' },
  },
  de: {
    store: 'Shop',
    cancel: 'Abbrechen',
    buy: 'Kaufen',
    subscribe: 'Abonnieren',
    periods: { P1W: 'Woche', P1M: 'Monat', P3M: '3 Monate', P6M: '6 Monate', P1Y: 'Jahr' },
  },
  fr: {
    store: 'Boutique',
    cancel: 'Annuler',
    buy: 'Acheter',
    subscribe: 'S’abonner',
    periods: { P1W: 'semaine', P1M: 'mois', P3M: '3 mois', P6M: '6 mois', P1Y: 'an' },
  },
};

const deviceTexts = (): SheetTexts => {
  const language = (typeof navigator === 'undefined' ? '' : navigator.language).slice(0, 2).toLowerCase();
  return language === 'de' || language === 'fr' ? TEXTS[language] : TEXTS.en;
};

/** The price the buyer agrees to: an Android offer's first phase with its period, else the product's price. */
const priceText = ({ product, offerToken }: PurchaseSheetRequest, periods: Record<string, string>): string => {
  const phase = product.subscriptionOfferDetails?.find((offer) => offer.offerToken === offerToken)?.pricingPhases
    .pricingPhaseList[0];
  if (!phase) return product.localizedPrice;
  return `${phase.formattedPrice} / ${periods[phase.billingPeriod] ?? phase.billingPeriod}`;
};

/** The store's own purchase sheet, drawn over the app: what is sold at which price, and buy or cancel. */
export function PurchaseSheet({ product, offerToken, onAnswer }: PurchaseSheetProps) {
  const texts = deviceTexts();
  const [phase, setPhase] = useState<Phase>('opening');
  // Read by the presses themselves: two taps before a render answer once.
  const phaseNow = useRef<Phase>('opening');
  const [shown] = useState(() => new Animated.Value(0));
  const move = (toValue: number, done: () => void) =>
    Animated.timing(shown, { toValue, duration: SHEET_MOTION_MS, useNativeDriver: false }).start(
      ({ finished }) => finished && done(),
    );

  useEffect(() => {
    move(1, () => {
      phaseNow.current = 'shown';
      setPhase('shown');
    });
    return () => shown.stopAnimation();
    // Once, as the sheet comes up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const answer = (choice: PurchaseSheetAnswer) => {
    if (phaseNow.current !== 'shown') return;
    phaseNow.current = 'closing';
    setPhase('closing');
    move(0, () => onAnswer(choice));
  };
  const pressable = phase === 'shown';

  return (
    <View testID="store-sheet-layer" style={styles.layer}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: shown }]}>
        <Pressable
          accessibilityLabel={texts.cancel}
          disabled={!pressable}
          style={StyleSheet.absoluteFill}
          onPress={() => answer('cancel')}
        />
      </Animated.View>
      <Animated.View
        accessibilityRole="summary"
        testID="store-sheet"
        style={[
          styles.sheet,
          {
            opacity: shown,
            transform: [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [SLIDE, 0] }) }],
          },
        ]}
      >
        <Text style={styles.store}>{texts.store}</Text>
        <Text testID="store-sheet-title" style={styles.title}>
          {product.title ?? product.productId}
        </Text>
        <Text testID="store-sheet-price" style={styles.price}>
          {priceText({ product, offerToken }, texts.periods)}
        </Text>
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            disabled={!pressable}
            testID="store-sheet-cancel"
            style={styles.secondary}
            onPress={() => answer('cancel')}
          >
            <Text style={styles.secondaryText}>{texts.cancel}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            disabled={!pressable}
            testID="store-sheet-buy"
            style={styles.primary}
            onPress={() => answer('buy')}
          >
            <Text style={styles.primaryText}>{product.productType === 'subs' ? texts.subscribe : texts.buy}</Text>
          </Pressable>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#ffffff', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 24, gap: 8 },
  // In the app's own typeface, which the page has loaded already.
  store: { color: '#5f6368', fontSize: 12, fontFamily: 'Inter-Regular' },
  title: { color: '#202124', fontSize: 18, fontFamily: 'Inter-SemiBold' },
  price: { color: '#202124', fontSize: 16, fontFamily: 'Inter-Regular' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 16 },
  secondary: { paddingHorizontal: 16, paddingVertical: 10 },
  secondaryText: { color: '#1a73e8', fontSize: 15, fontFamily: 'Inter-SemiBold' },
  primary: { backgroundColor: '#1a73e8', borderRadius: 20, paddingHorizontal: 24, paddingVertical: 10 },
  primaryText: { color: '#ffffff', fontSize: 15, fontFamily: 'Inter-SemiBold' },
});
