/*
 * Draws a labelled button on top of `ButtonBase`, with optional icons on either side. The size
 * picks a row of `BUTTON_SIZES` and the variant a set of colours; both feed the box style, the
 * icons and the label, so that icon and text share one colour. A press goes to `onPress` if there
 * is one, otherwise to the link.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View, type DimensionValue, type ViewStyle } from 'react-native';

import { cloneElementSafely } from '../svg/cloneElementSafely';
import type { SvgIconProps } from '../svg/SvgIcon';
import { createFontStyle } from '../theme/createFontStyle';
import { useTheme } from '../theme/ThemeProvider';
import type { ColorGroupName, Theme, TypographyVariantName } from '../theme/types';
import { ButtonBase, type ButtonBaseProps } from './ButtonBase';
import { openLink } from './openLink';

export type ButtonVariant = 'contained' | 'outlined' | 'text';
export type ButtonSize = 'medium' | 'small';

/**
 * `onPress` and `children` are taken out of the base props to be declared more narrowly: a
 * callback without arguments and a plain string as label.
 */
export type ButtonProps = Omit<ButtonBaseProps, 'onPress' | 'children'> & {
  children?: string;
  variant?: ButtonVariant;
  size?: ButtonSize;
  color?: ColorGroupName;
  startIcon?: ReactElement<SvgIconProps>;
  endIcon?: ReactElement<SvgIconProps>;
  fullWidth?: boolean;
  /** For "text" only: no side padding and no minimum width. */
  clipHorizontalSpacing?: boolean;
  onPress?: () => void;
  /** Opened by the system when there is no `onPress`. */
  href?: string;
};

type SizeSpec = {
  height: number;
  minWidth: number;
  iconSize: number;
  label: TypographyVariantName;
  /**
   * `padding` and `gap` count theme spacing steps, unlike the sizes above, which go into the style
   * as they are. With a step of 4, a padding of 4 becomes 16.
   */
  padding: number;
  gap: number;
};

export const BUTTON_SIZES: Record<ButtonSize, SizeSpec> = {
  medium: { height: 48, minWidth: 104, iconSize: 24, label: 'button1', padding: 4, gap: 2 },
  small: { height: 32, minWidth: 56, iconSize: 20, label: 'button2', padding: 2, gap: 1 },
};

/**
 * Returns the box style together with the colour for label and icons. The switch has no default,
 * so a new variant needs its own case or the result is undefined.
 */
const variantColors = (theme: Theme, variant: ButtonVariant, color: ColorGroupName) => {
  const group = theme.palette[color];
  switch (variant) {
    case 'contained':
      return { box: { backgroundColor: group.main, borderWidth: 0 }, label: group.contrastTextColor };
    case 'outlined':
      return {
        box: { backgroundColor: 'transparent', borderWidth: 1, borderStyle: 'solid', borderColor: group.main } as const,
        label: group.main,
      };
    case 'text':
      return { box: { backgroundColor: 'transparent', borderWidth: 0 }, label: group.main };
  }
};

/** The kit's labelled push button. */
export function Button({
  children,
  variant = 'contained',
  size = 'medium',
  color = 'primary',
  startIcon,
  endIcon,
  fullWidth = false,
  clipHorizontalSpacing = false,
  disabled = false,
  onPress,
  href,
  style,
  ...rest
}: ButtonProps) {
  const theme = useTheme();
  const spec = BUTTON_SIZES[size];
  const colors = variantColors(theme, variant, color);
  const icon = { width: spec.iconSize, height: spec.iconSize, fill: colors.label };
  // Padding and gap below depend on these results, not on the props, so the spacing matches what
  // is really drawn.
  const start = cloneElementSafely<SvgIconProps>(startIcon, icon);
  const end = cloneElementSafely<SvgIconProps>(endIcon, icon);
  const clipped = variant === 'text' && clipHorizontalSpacing;
  // The side with an icon gets one step less: medium goes from 4 to 3, so 12 instead of 16 at a
  // step of 4. Clipping comes first and gives 0, icon or not.
  const side = (hasIcon: boolean) => (clipped ? 0 : theme.spacing(hasIcon ? spec.padding - 1 : spec.padding));

  const box: ViewStyle = {
    ...colors.box,
    height: spec.height,
    minWidth: clipped ? 0 : spec.minWidth,
    paddingLeft: side(!!start),
    paddingRight: side(!!end),
    borderRadius: theme.shape.roundness,
    ...(fullWidth ? { width: '100%' as DimensionValue } : null),
  };

  // `onPress` wins over `href`, so a button given both never opens its link. The promise of
  // `openLink` is dropped on purpose with `void`: the press does not wait for it.
  const handlePress = () => {
    if (disabled) return;
    if (onPress) onPress();
    else if (href) void openLink(href);
  };

  // The caller's style stands after `box` and so can override even the height. `rest` is spread
  // last, but cannot replace the press handler, `disabled` or the style, which were taken out of
  // it above.
  return (
    <ButtonBase disabled={disabled} onPress={handlePress} style={[styles.root, box, style]} {...rest}>
      <View style={styles.row}>
        {start}
        <Text
          style={[
            createFontStyle(theme, (t) => t[spec.label], colors.label),
            styles.label,
            start ? { marginLeft: theme.spacing(spec.gap) } : end ? { marginRight: theme.spacing(spec.gap) } : null,
          ]}
        >
          {children}
        </Text>
        {end}
      </View>
    </ButtonBase>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
});
