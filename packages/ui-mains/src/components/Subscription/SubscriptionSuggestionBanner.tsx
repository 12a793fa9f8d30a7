/*
 * Draws a pressable invitation to the Club: logo and description on the left and, below the lg
 * breakpoint, the mascot on the right. Spacing and corner radius follow the theme, while the
 * colours are fixed.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonBase, Column, Spacer, Typography, useBreakpointUp, useTheme } from '#/packages/velder-ui';

import { useTranslations } from '../../hooks/generic/useTranslations';
import { OrboSvg } from '../../resources/OrboSvg';
import { ClubLogo } from '../ClubLogo';

export type SubscriptionSuggestionBannerProps = { onPress?: () => void };

// The banner keeps its own light look in the dark theme too.
const BANNER_BACKGROUND = '#E5E0FB';
/**
 * Used for both logo and text. A theme colour here would change with the dark theme while the
 * background stays light.
 */
const BANNER_INK = '#242424';

/** The Club invitation banner for non-members, with the mascot on narrow screens. */
export function SubscriptionSuggestionBanner({ onPress }: SubscriptionSuggestionBannerProps) {
  const [t] = useTranslations('page-dependent-ui');
  const { shape, spacing } = useTheme();
  // The values run from large to small: false from lg up, true below it.
  const showMascot = useBreakpointUp('lg', false, true);
  return (
    <ButtonBase
      onPress={onPress}
      style={[
        styles.row,
        { backgroundColor: BANNER_BACKGROUND, borderRadius: shape.roundness, paddingHorizontal: spacing(3) },
      ]}
    >
      <Column insets={{ vertical: 3 }} style={styles.text}>
        <ClubLogo width={118} height={17} fill={BANNER_INK} />
        <Spacer size={2} />
        <Typography style={{ color: BANNER_INK }}>{t('menu.subscription-banner.description')}</Typography>
      </Column>
      {showMascot && (
        <View style={styles.mascot}>
          <OrboSvg testID="subscription-banner-mascot" width={60} height={70} viewBox="0 -18 108 108" />
        </View>
      )}
    </ButtonBase>
  );
}

/**
 * The text column may shrink, so a long description wraps instead of pushing the mascot out of the
 * row; the mascot stands on the banner's bottom edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  text: { justifyContent: 'center', flexShrink: 1 },
  mascot: { alignSelf: 'flex-end' },
});
