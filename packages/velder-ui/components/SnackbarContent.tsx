/*
 * Draws a message on a `Paper` bar in the theme's primary colour, with a text button after it when
 * an action label is given. The presence of that label settles the layout as well: the bar becomes
 * a row and its vertical padding shrinks. Presses go straight to the caller's handler; the
 * component keeps no state.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';

import { withAlpha } from '../theme/colors';
import { createFontStyle } from '../theme/createFontStyle';
import { useTheme } from '../theme/ThemeProvider';
import { ButtonBase, type ButtonBaseProps } from './ButtonBase';
import { Paper } from './Paper';

export type SnackbarContentProps = ViewProps & {
  message?: string;
  /** No action is drawn without it. */
  actionLabel?: string;
  onActionPress?: ButtonBaseProps['onPress'];
};

/** The face of a snackbar: a rounded bar with a message and an optional action at its end. */
export function SnackbarContent({ message, actionLabel, onActionPress, style, ...rest }: SnackbarContentProps) {
  const theme = useTheme();
  const { main, contrastTextColor } = theme.palette.primary;
  const backgroundColor = useMemo(() => withAlpha(main, '.9'), [main]);
  // An empty string counts as no label, so neither the button nor the row layout appears for it.
  const withAction = !!actionLabel;
  const bar = {
    backgroundColor,
    borderRadius: theme.shape.roundness,
    paddingHorizontal: theme.spacing(4),
    paddingVertical: theme.spacing(withAction ? 2 : 3),
  };
  // Beside an action the message takes all the width left over, which pushes the button to the far
  // end and makes long text wrap before it.
  const messageText = (
    <Text style={[createFontStyle(theme, (t) => t.body2, contrastTextColor), withAction && styles.message]}>
      {message}
    </Text>
  );
  return (
    <Paper elevation={0} style={[bar, withAction && styles.row, style]} {...rest}>
      {messageText}
      {withAction ? (
        <>
          <View style={{ width: theme.spacing(1) }} />
          <ButtonBase pressEffect="none" onPress={onActionPress} style={{ padding: theme.spacing(2) }}>
            <Text style={createFontStyle(theme, (t) => t.button2, contrastTextColor)}>{actionLabel}</Text>
          </ButtonBase>
        </>
      ) : null}
    </Paper>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  message: { flex: 1 },
});
