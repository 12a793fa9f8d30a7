import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { createFontStyle, Typography, useTheme, withAlpha } from '#/packages/velder-ui';
import { ClockTwoTone } from '#/packages/velder-ui/icons';

import { useTranslations } from '../../hooks/generic/useTranslations';

// Badges drawn always, whatever the comic's flags, for callers that decide themselves.

const DARK = '#242424';

export function DiscountBadge() {
  const theme = useTheme();
  const [t] = useTranslations('page-independent-ui');
  const color = theme.palette.secondary.main;
  return (
    <View style={[styles.boxed, { borderColor: color, padding: theme.spacing(1) }]}>
      <Text style={[createFontStyle(theme, (type) => type.flag, color), styles.centred]}>
        {t('comics.badges.sale')}
      </Text>
    </View>
  );
}

export function PromoBadge() {
  const theme = useTheme();
  const [t] = useTranslations('page-independent-ui');
  return (
    <View style={[styles.boxed, { borderColor: '#FFFFFF' }]}>
      <Text style={[createFontStyle(theme, (type) => type.flag, '#FFFFFF'), styles.centred]}>
        {t('comics.badges.promo')}
      </Text>
    </View>
  );
}

export function HiatusBadge() {
  const theme = useTheme();
  const [t] = useTranslations('page-independent-ui');
  const radius = theme.shape.roundness;
  return (
    <View
      style={{
        backgroundColor: withAlpha(theme.palette.primary.main, '0.7'),
        borderBottomLeftRadius: radius,
        borderBottomRightRadius: radius,
      }}
    >
      <Text
        style={[createFontStyle(theme, (type) => type.subtitle2, theme.palette.background.default), styles.centred]}
      >
        {t('comics.badges.hiatus')}
      </Text>
    </View>
  );
}

export type MatureBadgeProps = { full?: boolean; style?: StyleProp<ViewStyle> };

export function MatureBadge({ full = false, style }: MatureBadgeProps) {
  const theme = useTheme();
  const [t] = useTranslations('page-independent-ui');
  return (
    <View style={[styles.rounded, !full && styles.square16, { backgroundColor: theme.palette.warning.main }, style]}>
      <Text style={[createFontStyle(theme, (type) => type.flag, theme.palette.background.default), styles.centred]}>
        {t(full ? 'comics.badges.mature' : 'comics.badges.mature-initial')}
      </Text>
    </View>
  );
}

export type MatureFlagBadgeProps = { size?: 'small' | (string & {}) };

export function MatureFlagBadge({ size = 'small' }: MatureFlagBadgeProps) {
  const theme = useTheme();
  const [t] = useTranslations('page-independent-ui');
  const small = size === 'small';
  return (
    <View style={[styles.rounded, small ? styles.square16 : styles.square32, styles.light]}>
      <Text
        style={[
          createFontStyle(theme, (type) => (small ? type.flag : type.h3), '#D13046'),
          styles.bold,
          styles.centred,
        ]}
      >
        {t('comics.badges.mature-initial')}
      </Text>
    </View>
  );
}

export function MatureCircleBadge() {
  const theme = useTheme();
  const [t] = useTranslations('page-independent-ui');
  return (
    <View style={[styles.pill, { backgroundColor: theme.palette.warning.main }]}>
      <Text
        style={[createFontStyle(theme, (type) => type.subtitle2, theme.palette.background.default), styles.centred]}
      >
        {t('comics.badges.mature-initial')}
      </Text>
    </View>
  );
}

export function NewBadge() {
  const theme = useTheme();
  const [t] = useTranslations('page-independent-ui');
  return (
    <View style={[styles.rounded, styles.grey]}>
      <Text style={[createFontStyle(theme, (type) => type.flag, '#ffffff'), styles.centred]}>
        {t('comics.badges.new')}
      </Text>
    </View>
  );
}

export function UpBadge() {
  const [t] = useTranslations('page-independent-ui');
  return (
    <Typography variant="flag" color="textAccent" style={styles.noShrink}>
      {t('comics.badges.up')}
    </Typography>
  );
}

export function WaitUntilFreeBadge() {
  return <ClockTwoTone />;
}

const styles = StyleSheet.create({
  boxed: { backgroundColor: DARK, borderWidth: 1, borderRadius: 4 },
  centred: { textAlign: 'center' },
  rounded: { borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  square16: { width: 16, height: 16 },
  square32: { width: 32, height: 32 },
  light: { backgroundColor: '#F2F2F2' },
  bold: { fontFamily: 'Inter-Bold' },
  pill: { width: 25, borderRadius: 12.5, alignItems: 'center', justifyContent: 'center' },
  grey: { backgroundColor: '#525252' },
  noShrink: { flexShrink: 0 },
});
