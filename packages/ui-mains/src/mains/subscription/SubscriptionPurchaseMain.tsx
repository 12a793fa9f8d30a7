/*
 * Offers the Club plans and reports which one the reader wants to join with. The main component
 * keeps the chosen position as text, gives each PlanRow its own position to compare with, and
 * looks the plan up again when the join button is pressed. Each row works out its period and price
 * texts from its option alone. Buying and opening the terms are left to the caller's handlers.
 */
import { useState } from 'react';
import { Animated, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { SubscriptionOption, SubscriptionPlanOptions } from '#/app/subscription/types';
import { Button, ButtonBase, Column, Radio, RadioGroup, Row, Typography, useTheme } from '#/packages/velder-ui';
import { OS, type AppOS } from '#/platform/os';

import { ClubLogo } from '../../components/ClubLogo';
import { GradientBorder } from '../../components/GradientBorder';
import { TextTrans } from '../../components/TextTrans';
import { useTranslations } from '../../hooks/generic/useTranslations';
import type { PressEvent } from '../../hooks/pressEvent';
import type { PurchaseScrollHandler } from '../purchase/purchasePages';

import { SubscriptionPerkList, type SubscriptionPerk } from './SubscriptionPerkList';

/**
 * The subscription is partial because plans and perks may not be there yet; their sections are
 * then left out while the join button stays. The purchase handler must therefore cope with an
 * undefined plan.
 */
export type SubscriptionPurchaseMainProps = {
  subscription: Partial<SubscriptionPlanOptions>;
  handlePurchasePress: (event: PressEvent<SubscriptionOption | undefined>) => void;
  onTermsPress: () => void;
  onScroll?: PurchaseScrollHandler;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

type Period = 'month' | 'year';

// Who charges the plan: the phone's store, or in the browser the reader's own account.
const BILLING_NOTE = {
  android: 'subscription-purchase.screen-description-for-android',
  ios: 'subscription-purchase.screen-description-for-ios',
  web: 'subscription-purchase.caption-web-format',
} as const satisfies Record<AppOS, string>;

/**
 * Whatever is not 'year', a missing period included, counts as a month, so the text keys built
 * from the result have just two possible endings.
 */
const periodOf = (option: SubscriptionOption): Period => (option.billingPeriod === 'year' ? 'year' : 'month');

/**
 * The value is the row's position as text, and onSelect gets that same text back.
 */
type PlanRowProps = {
  option: SubscriptionOption;
  value: string;
  selected: boolean;
  onSelect: (value: string) => void;
};

/**
 * The whole row acts as the radio: it carries the role and the checked state for screen readers,
 * and pressing it makes the selection. The inner Radio takes its value from the group around it,
 * which is given no change handler of its own.
 */
function PlanRow({ option, value, selected, onSelect }: PlanRowProps) {
  const [t] = useTranslations('page-dependent-ui');
  const { palette, spacing } = useTheme();
  const period = periodOf(option);
  // The store's price goes before the service's, and a plan with neither gets an empty price. With
  // storePrice null and price 49.99, the text is built with 49.99. TextTrans later draws the
  // text's u part as a large heading.
  const periodPrice = t(`subscription-purchase.earn-points-period.${period}`, {
    price: option.storePrice ?? option.price ?? '',
  });
  // Only yearly rows show this line. A yearly plan that comes with a monthly price text shows what
  // it costs per month; without one, the line repeats the yearly price.
  const secondLine = option.monthlyPriceText
    ? t('subscription-purchase.earn-points-period.month', { price: option.monthlyPriceText })
    : periodPrice;
  return (
    <ButtonBase
      testID="subscription-option"
      accessibilityRole="radio"
      aria-checked={selected}
      disableThrottle
      onPress={() => onSelect(value)}
    >
      <GradientBorder isSelected={selected} style={{ marginBottom: spacing(3) }}>
        <Row style={[styles.planRow, { padding: spacing(4) }]}>
          <Radio testID="subscription-radio" value={value} />
          <Column style={[styles.fill, { marginLeft: spacing(2) }]}>
            <Row style={styles.centred}>
              <Typography variant="subtitle1">{t(`subscription-purchase.subscription-period.${period}`)}</Typography>
              {period === 'year' && (
                <View
                  testID="subscription-deal"
                  style={[styles.flag, { backgroundColor: palette.primary.main, marginLeft: spacing(2) }]}
                >
                  <Typography variant="flag" style={{ color: palette.primary.contrastTextColor }}>
                    {t('subscription-purchase.badges.deal')}
                  </Typography>
                </View>
              )}
            </Row>
            {period === 'year' && (
              <Typography testID="subscription-monthly" variant="body2" color="textSecondary">
                <TextTrans text={secondLine} map={{ u: <Text /> }} />
              </Typography>
            )}
          </Column>
          <Column style={styles.end}>
            {option.badge ? (
              <Typography variant="caption1" color="primary">
                {option.badge}
              </Typography>
            ) : null}
            <Typography testID="subscription-price" variant="body2">
              <TextTrans text={periodPrice} map={{ u: <Typography variant="h3" /> }} />
            </Typography>
          </Column>
        </Row>
      </GradientBorder>
    </ButtonBase>
  );
}

/**
 * The Club plans tab: logo, headline, perks, one selectable row per plan and the join button. It holds only the
 * selection, by position, so that rows replaced with store prices keep the reader's choice.
 */
export function SubscriptionPurchaseMain({
  subscription,
  handlePurchasePress,
  onTermsPress,
  onScroll,
  contentContainerStyle,
}: SubscriptionPurchaseMainProps) {
  const [t] = useTranslations('page-dependent-ui');
  const { spacing } = useTheme();
  // The first plan is selected from the start. The position is kept as a string because the radio
  // values are strings, and it is not reset when new options arrive.
  const [selected, setSelected] = useState('0');
  const options = subscription.options ?? [];
  // The cast only changes the type; nothing checks the perks at run time.
  const perks = (subscription.perks ?? []) as readonly SubscriptionPerk[];
  // The plan is looked up at the moment of the press, so the handler gets the row as it is now,
  // with any store price that arrived after the selection. A selection of '1' sends options[1];
  // with no plans loaded the value is undefined. The target and value wrapper gives it the shape
  // of a change event.
  const join = () => handlePurchasePress({ target: { value: options[Number(selected)] } });
  // The caller's container style comes after the default padding, so it can override it.
  return (
    <Animated.ScrollView
      testID="subscription-purchase"
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={[{ padding: spacing(4) }, contentContainerStyle]}
    >
      <View style={[styles.centred, styles.column]}>
        <ClubLogo width={187} height={32} />
        <Typography variant="h2" style={[styles.centredText, { marginTop: spacing(3) }]}>
          {t('subscription-purchase.screen-title')}
        </Typography>
      </View>
      {perks.length > 0 && (
        <View style={{ marginTop: spacing(6) }}>
          <SubscriptionPerkList perks={perks} />
        </View>
      )}
      {options.length > 0 && (
        <RadioGroup value={selected} style={{ marginTop: spacing(6) }}>
          {options.map((option, index) => (
            <PlanRow
              // Rows are the service's plans by position; the position is also the selection.
              key={index}
              option={option}
              value={String(index)}
              selected={selected === String(index)}
              onSelect={setSelected}
            />
          ))}
        </RadioGroup>
      )}
      <Button testID="subscription-join" variant="contained" fullWidth onPress={join} style={{ marginTop: spacing(3) }}>
        {t('subscription-purchase.button.join-now')}
      </Button>
      <Typography variant="body2" style={[styles.centredText, { marginTop: spacing(3) }]}>
        {t('subscription-purchase.cancel-anytime')}
      </Typography>
      <Typography
        testID="subscription-billing-note"
        variant="caption1"
        color="textSecondary"
        style={{ marginTop: spacing(4) }}
      >
        {t(BILLING_NOTE[OS])}
      </Typography>
      <Typography variant="caption1" color="textSecondary" style={{ marginTop: spacing(3) }}>
        <TextTrans
          text={t('subscription-purchase.by-continuing')}
          map={{ u: <Text testID="subscription-terms" style={styles.link} onPress={onTermsPress} /> }}
        />
      </Typography>
    </Animated.ScrollView>
  );
}

/**
 * In a plan row, fill gives the middle column the width left between the radio and the price,
 * which pushes the price to the end of the line.
 */
const styles = StyleSheet.create({
  planRow: { alignItems: 'center' },
  fill: { flex: 1 },
  centred: { alignItems: 'center' },
  column: { flexDirection: 'column' },
  end: { alignItems: 'flex-end' },
  centredText: { textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
  flag: { borderRadius: 4, paddingHorizontal: 4 },
});
