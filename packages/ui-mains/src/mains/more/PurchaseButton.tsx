/*
 * Draws a full-width button whose label and icon depend on whether the promotions request brought
 * back any results. The request result and the screen width are reduced to a few flags, and the
 * markup only reads those. A press is handed to a shared hook that reports it and asks for the
 * point shop.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PromotionService } from '#/api/promotion/PromotionService';
import { ERROR } from '#/api/requestStatus';
import { BUTTON_SIZES } from '#/packages/velder-ui/components/Button';
import { ButtonBase, Spacer, Typography, useBreakpointUp, useTheme } from '#/packages/velder-ui';
import { SaleOutlined } from '#/packages/velder-ui/icons';

import { TextTrans } from '../../components/TextTrans';
import { resultIdList } from '../../hooks/firstResultId';
import { useTranslations } from '../../hooks/generic/useTranslations';
import { NAVIGATION_DID_FOCUS, useFetch } from '../../hooks/useFetch';
import { usePurchasePointsPressHandler } from '../../hooks/usePurchasePointsPressHandler';

const LIGHT_ACCENT = '#836BFF';
const DARK_ACCENT = '#5133E6';
/**
 * Height and label variant come from the same size entry as the shared Button, so a change to its
 * medium size carries over here.
 */
const { height, label } = BUTTON_SIZES.medium;

/** The way to the point shop under the balances; during a point sale it says so in the accent colour. */
export function PurchaseButton() {
  const [t] = useTranslations('page-dependent-ui');
  const { mode, palette, shape, spacing } = useTheme();
  // True from "lg" up, where the sale wording is left out and the icon alone marks the sale.
  const wide = useBreakpointUp('lg', true, false);
  const { api } = useFetch(() => PromotionService.getByFilter('all'), [], { strategy: NAVIGATION_DID_FOCUS });
  // A failed request counts as no sale, and so does an empty list, which keeps the plain label as
  // the fallback.
  const onSale = api.status !== ERROR && resultIdList(api).length > 0;
  const accent = mode === 'light' ? LIGHT_ACCENT : DARK_ACCENT;
  // The variant ends up as item_variant in the analytics event, so changing it changes what is
  // reported.
  const onPress = usePurchasePointsPressHandler({ variant: 'contained' });

  const labelStyle = { color: palette.paper.default };
  return (
    <ButtonBase
      testID="purchase-button"
      onPress={() => onPress()}
      style={[
        styles.button,
        { height, backgroundColor: palette.primary.main, borderRadius: shape.roundness, paddingHorizontal: spacing(4) },
      ]}
    >
      <View style={styles.row}>
        <Typography variant={label} style={labelStyle}>
          {onSale && !wide ? (
            <TextTrans
              text={t('menu.buttons.purchase-points-sale')}
              map={{ u: <Text testID="purchase-button-sale" style={{ color: accent }} /> }}
            />
          ) : (
            t('menu.buttons.purchase-points')
          )}
        </Typography>
        {onSale ? (
          <>
            <Spacer size={1} />
            <SaleOutlined testID="purchase-button-sale-icon" width={24} height={24} fill={accent} />
          </>
        ) : null}
      </View>
    </ButtonBase>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
