/*
 * Draws a pressable card with the Club logo and a line of translated text, and adds a picture on
 * narrower screens. It fetches nothing and holds no state: the caller decides when to show it and
 * what a press does.
 */
import { Image, StyleSheet, View } from 'react-native';

import { ButtonBase, Column, Spacer, Typography, useBreakpointUp, useTheme } from '#/packages/velder-ui';

import { ClubLogo } from '../../components/ClubLogo';
import { useTranslations } from '../../hooks/generic/useTranslations';
import clubPurchase from '../../resources/images/club-purchase-light.png';

export type SubscriptionBannerProps = { onPress?: () => void };

// The banner keeps its light look in the dark theme too.
const BANNER_BACKGROUND = '#E5D9FF';
/**
 * Fixed along with the background, since a theme text colour would change with the mode while the
 * card behind it does not.
 */
const BANNER_INK = '#242424';

/** The More menu's invitation to join the Club, for readers without a membership. */
export function SubscriptionBanner({ onPress }: SubscriptionBannerProps) {
  const [t] = useTranslations('page-dependent-ui');
  const { shape, spacing } = useTheme();
  // The values are the reverse of a usual "wide" flag: false from "lg" up, true below, so the
  // picture disappears on wide screens.
  const showPicture = useBreakpointUp('lg', false, true);
  return (
    <ButtonBase
      testID="subscription-banner"
      onPress={onPress}
      style={[
        styles.card,
        { backgroundColor: BANNER_BACKGROUND, borderRadius: shape.roundness, paddingLeft: spacing(4) },
      ]}
    >
      <Column insets={{ vertical: 3 }} style={styles.text}>
        <ClubLogo width={117} height={20} fill={BANNER_INK} />
        <Spacer size={1} />
        <Typography variant="body2" style={{ color: BANNER_INK }}>
          {t('menu.subscription-banner.description')}
        </Typography>
      </Column>
      {showPicture ? (
        <View style={styles.picture}>
          <Image testID="subscription-banner-picture" source={clubPurchase} style={styles.image} />
        </View>
      ) : null}
    </ButtonBase>
  );
}

/**
 * overflow: 'hidden' clips the picture to the card's rounded corner.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', justifyContent: 'space-between', overflow: 'hidden' },
  text: { justifyContent: 'center', flexShrink: 1 },
  picture: { justifyContent: 'flex-end' },
  image: { width: 125, height: 68 },
});
