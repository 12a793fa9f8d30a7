/*
 * Draws single badges that look at no comic: a caller decides which one to mount, and the badge
 * takes its colours from the theme or from fixed values. Most of them are a `View` for the box
 * with a `Label` inside, which translates the text and styles it. The up badge goes through
 * `Typography` instead, and the wait badge is a bare icon.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { TextKey } from '#/i18n/resources/keys';
import { createFontStyle, Typography, useTheme, withAlpha, type TypographyVariantName } from '#/packages/velder-ui';
import { ClockTwoTone } from '#/packages/velder-ui/icons';

import { useTranslations } from '../../hooks/generic/useTranslations';

// Badges drawn always, whatever the comic's flags, for callers that decide themselves.

type LabelProps = {
  /**
   * Typed by namespace, so a key that "page-independent-ui" lacks fails to compile.
   */
  labelKey: TextKey<'page-independent-ui'>;
  color: string;
  variant?: TypographyVariantName;
  /**
   * Applied last in `Label`, so it wins over the type style and the centring.
   */
  style?: StyleProp<TextStyle>;
};

/** A badge's text, centred, in a type style and a colour of its own. */
function Label({ labelKey, color, variant = 'flag', style }: LabelProps) {
  const theme = useTheme();
  const [t] = useTranslations('page-independent-ui');
  return (
    <Text style={[createFontStyle(theme, (type) => type[variant], color), styles.centred, style]}>{t(labelKey)}</Text>
  );
}

/**
 * One theme colour serves both border and text, so the two cannot drift apart.
 */
export function DiscountBadge() {
  const theme = useTheme();
  const color = theme.palette.secondary.main;
  return (
    <View style={[styles.boxed, { borderColor: color, padding: theme.spacing(1) }]}>
      <Label labelKey="comics.badges.sale" color={color} />
    </View>
  );
}

export function PromoBadge() {
  return (
    <View style={[styles.boxed, styles.whiteBorder]}>
      <Label labelKey="comics.badges.promo" color="#FFFFFF" />
    </View>
  );
}

/**
 * Only the bottom corners are rounded, which leaves the top edge straight.
 */
export function HiatusBadge() {
  const theme = useTheme();
  const radius = theme.shape.roundness;
  return (
    <View
      style={{
        backgroundColor: withAlpha(theme.palette.primary.main, '0.7'),
        borderBottomLeftRadius: radius,
        borderBottomRightRadius: radius,
      }}
    >
      <Label labelKey="comics.badges.hiatus" variant="subtitle2" color={theme.palette.background.default} />
    </View>
  );
}

export type MatureBadgeProps = { full?: boolean; style?: StyleProp<ViewStyle> };

/**
 * Without `full` the box is a fixed 16 by 16 square holding the initial; with it the size is left
 * to the longer text. The caller's `style` comes last and can override size and colour.
 */
export function MatureBadge({ full = false, style }: MatureBadgeProps) {
  const theme = useTheme();
  return (
    <View style={[styles.rounded, !full && styles.square16, { backgroundColor: theme.palette.warning.main }, style]}>
      <Label
        labelKey={full ? 'comics.badges.mature' : 'comics.badges.mature-initial'}
        color={theme.palette.background.default}
      />
    </View>
  );
}

/**
 * The `string & {}` part accepts any string while editors still suggest 'small'.
 */
export type MatureFlagBadgeProps = { size?: 'small' | (string & {}) };

/**
 * Every size other than 'small' gives the 32-wide square with the 'h3' letter, so an unknown name
 * draws large.
 */
export function MatureFlagBadge({ size = 'small' }: MatureFlagBadgeProps) {
  const small = size === 'small';
  return (
    <View style={[styles.rounded, small ? styles.square16 : styles.square32, styles.light]}>
      <Label
        labelKey="comics.badges.mature-initial"
        variant={small ? 'flag' : 'h3'}
        color="#D13046"
        style={styles.bold}
      />
    </View>
  );
}

/**
 * The pill's radius of 12.5 is half its width of 25; its height is not fixed and follows the text.
 */
export function MatureCircleBadge() {
  const theme = useTheme();
  return (
    <View style={[styles.pill, { backgroundColor: theme.palette.warning.main }]}>
      <Label labelKey="comics.badges.mature-initial" variant="subtitle2" color={theme.palette.background.default} />
    </View>
  );
}

export function NewBadge() {
  return (
    <View style={[styles.rounded, styles.grey]}>
      <Label labelKey="comics.badges.new" color="#ffffff" />
    </View>
  );
}

/**
 * `noShrink` keeps the text at its full width when a row around it runs short of space.
 */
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
  boxed: { backgroundColor: '#242424', borderWidth: 1, borderRadius: 4 },
  whiteBorder: { borderColor: '#FFFFFF' },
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
