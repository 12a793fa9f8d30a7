/*
 * Lays out a help text about points from translation keys, with no frame of its own. The caller
 * chooses the keys and the icon colour, the body translates them in the `one-dialog` namespace,
 * and the button reports back through `onClose`.
 */
import { StyleSheet, View } from 'react-native';

import type { TextKey } from '#/i18n/resources/keys';
import { TypographyWithBullet } from '#/packages/ui-mains/src/components/TypographyWithBullet';
import { useTranslations } from '#/packages/ui-mains/src/hooks/generic/useTranslations';
import { Button, Spacer, Typography, useTheme } from '#/packages/velder-ui';
import { Point } from '#/packages/velder-ui/icons';

/**
 * Limits callers to keys of the namespace that the body translates from, so a misspelt key fails
 * type checking.
 */
type DialogTextKey = TextKey<'one-dialog'>;

export type PointHelpBodyProps = {
  /** Paints the point icon; the icon's own colour when absent. */
  iconFill?: string;
  titleKey: DialogTextKey;
  /**
   * Drawn in the given order, and each key is also the React key of its line, so a key must not
   * appear twice.
   */
  lineKeys: readonly DialogTextKey[];
  buttonKey: DialogTextKey;
  /**
   * Called without the press event; when absent, the button does nothing.
   */
  onClose?: () => void;
};

/** The point shop's help: the point icon and a title, bulleted lines, and a button that closes. */
export function PointHelpBody({ iconFill, titleKey, lineKeys, buttonKey, onClose }: PointHelpBodyProps) {
  const [t] = useTranslations('one-dialog');
  const { spacing } = useTheme();
  return (
    <View style={{ padding: spacing(6) }}>
      <View style={styles.title}>
        <Point testID="point-help-icon" width={32} height={32} fill={iconFill} />
        <Spacer size={2} />
        <Typography variant="h2" accessibilityRole="header">
          {t(titleKey)}
        </Typography>
      </View>
      <Spacer size={4} />
      {lineKeys.map((key) => (
        <TypographyWithBullet key={key} insets={{ bottom: 2 }}>
          {t(key)}
        </TypographyWithBullet>
      ))}
      <Spacer size={4} />
      <Button variant="contained" fullWidth onPress={() => onClose?.()}>
        {t(buttonKey)}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center' },
});
