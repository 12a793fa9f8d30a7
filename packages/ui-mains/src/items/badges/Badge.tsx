/*
 * Draws a chip by switching on its variant: each case sets the content and, where needed, an extra
 * surface style, and one shared `Paper` takes both. The label is translated once, before the
 * switch.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { TextKey } from '#/i18n/resources/keys';
import { createFontStyle, Paper, useTheme } from '#/packages/velder-ui';

import { useTranslations } from '../../hooks/generic/useTranslations';
import { BADGE_VARIANT, type BadgeLook } from './createBadgeMap';

export type BadgeProps = BadgeLook;

const ICON_SIZE = 12;

/** One badge chip, drawn by its look. */
export function Badge({ variant, backgroundColor, color, labelKey, Icon }: BadgeProps) {
  const theme = useTheme();
  const [t] = useTranslations('page-independent-ui');
  const half = theme.spacing(0.5);
  const textStyle = [createFontStyle(theme, (type) => type.flag, color), styles.text];
  const label = labelKey ? t(labelKey as TextKey<'page-independent-ui'>) : '';
  // Shared by the two variants with running text; the letter variant uses `textStyle` without this
  // side padding, as its box has its own.
  const text = <Text style={[textStyle, { paddingHorizontal: half }]}>{label}</Text>;

  let content = null;
  // Stays null for variants that need no extra style; React Native skips null entries in a style
  // array.
  let surface = null;
  switch (variant) {
    case BADGE_VARIANT.TEXT:
      content = text;
      surface = styles.textSurface;
      break;
    case BADGE_VARIANT.ICONIC_LETTER:
      content = (
        <View style={[styles.letterBox, { padding: half }]}>
          <Text style={textStyle}>{label}</Text>
        </View>
      );
      break;
    case BADGE_VARIANT.ICON:
      // Without an `Icon` the content is null, but the coloured surface is still drawn.
      content = Icon ? (
        <View style={{ padding: half }}>
          <Icon width={ICON_SIZE} height={ICON_SIZE} fill={color} />
        </View>
      ) : null;
      break;
    case BADGE_VARIANT.ICON_WITH_TEXT:
      content = (
        <View style={styles.row}>
          {Icon ? (
            <View style={{ paddingLeft: half, paddingTop: half, paddingBottom: half }}>
              <Icon width={ICON_SIZE} height={ICON_SIZE} fill={color} />
            </View>
          ) : null}
          {text}
        </View>
      );
      // Adds to the label's own padding: two halves follow the text, against one half before the
      // icon.
      surface = { paddingRight: half };
      break;
    // An unknown variant draws nothing, not even the surface.
    default:
      return null;
  }
  return (
    <Paper elevation={0} style={[styles.surface, { backgroundColor }, surface]}>
      {content}
    </Paper>
  );
}

const styles = StyleSheet.create({
  surface: { height: 16, borderRadius: 4, justifyContent: 'center' },
  textSurface: { padding: 2 },
  text: { fontFamily: 'Inter-Bold', textAlign: 'center' },
  letterBox: { width: 16, height: 16, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
