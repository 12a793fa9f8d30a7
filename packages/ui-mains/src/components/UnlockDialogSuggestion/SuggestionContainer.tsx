import { ButtonBase, insetsStyle, useTheme, type ButtonBaseProps } from '#/packages/velder-ui';

export type SuggestionContainerProps = ButtonBaseProps;

const INSETS = { horizontal: 4, vertical: 3 };

/** The frame of the banners above an unlock sheet: padded, content centred, pressable with the given handler. */
export function SuggestionContainer({ style, ...rest }: SuggestionContainerProps) {
  const { spacing } = useTheme();
  return (
    <ButtonBase
      style={[insetsStyle(spacing, INSETS), { alignItems: 'center', justifyContent: 'center' }, style]}
      {...rest}
    />
  );
}
