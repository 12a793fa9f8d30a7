/*
 * Draws a pressable label of fixed height with an optional icon on either side. `lookOf` turns the
 * variant and the theme into a box style, a label colour and a typography name, and the component
 * applies these to the base, the text and the icons. Presses and their feedback are left to
 * `ButtonBase`.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { cloneElementSafely } from '../svg/cloneElementSafely';
import type { SvgIconProps } from '../svg/SvgIcon';
import { createFontStyle } from '../theme/createFontStyle';
import { useTheme } from '../theme/ThemeProvider';
import type { Theme, TypographyVariantName } from '../theme/types';
import { ButtonBase, type ButtonBaseProps } from './ButtonBase';

export type ChipVariant = 'outlined' | 'filled' | 'bold';

export type ChipProps = Omit<ButtonBaseProps, 'children'> & {
  children?: string;
  variant?: ChipVariant;
  startIcon?: ReactElement<SvgIconProps>;
  endIcon?: ReactElement<SvgIconProps>;
  numberOfLines?: number;
};

/**
 * `label` is a colour, and `variant` names a typography entry, not the chip's own variant.
 */
type Look = { box: ViewStyle; label: string; variant: TypographyVariantName };

/**
 * Each variant returns from its own case and there is no default, so under strict null checks a
 * new variant without a case fails to compile.
 */
const lookOf = ({ palette }: Theme, variant: ChipVariant): Look => {
  switch (variant) {
    case 'outlined':
      return {
        box: { backgroundColor: palette.paper.default, borderWidth: 1, borderColor: palette.border },
        label: palette.tertiary.main,
        variant: 'body2',
      };
    case 'filled':
      return {
        box: { backgroundColor: palette.paper.grey, borderWidth: 0 },
        label: palette.primary.main,
        variant: 'body2',
      };
    case 'bold':
      return {
        box: { backgroundColor: palette.paper.default, borderWidth: 1.5, borderColor: palette.primary.main },
        label: palette.primary.main,
        variant: 'subtitle2',
      };
  }
};

/** A rounded label used as a filter, sort or category selector. */
export function Chip({ children, variant = 'outlined', startIcon, endIcon, numberOfLines, style, ...rest }: ChipProps) {
  const theme = useTheme();
  const look = lookOf(theme, variant);
  // The icons take the label's colour, so text and icon stay alike in each variant and mode.
  const icon = { width: 20, height: 20, fill: look.label };
  const start = cloneElementSafely<SvgIconProps>(startIcon, icon);
  const end = cloneElementSafely<SvgIconProps>(endIcon, icon);
  // One spacing unit, put on the label rather than the icon: on its left after a start icon, on
  // its right before a lone end icon.
  const gap = theme.spacing(1);
  // The caller's `style` comes after the look and can override its colours and border.
  return (
    <ButtonBase style={[styles.root, { paddingHorizontal: theme.spacing(3) }, look.box, style]} {...rest}>
      {start}
      <Text
        numberOfLines={numberOfLines}
        style={[
          createFontStyle(theme, (t) => t[look.variant], look.label),
          styles.label,
          start ? { marginLeft: gap } : end ? { marginRight: gap } : null,
        ]}
      >
        {children}
      </Text>
      {end}
    </ButtonBase>
  );
}

const styles = StyleSheet.create({
  root: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 32, borderRadius: 20 },
  label: { textAlign: 'center' },
});
