import { StyleSheet } from 'react-native';

import { useBreakpointUp, useTheme } from '#/packages/velder-ui/theme/ThemeProvider';

import { XmasOrboSvg } from '../resources/XmasOrboSvg';

const SHOWN_FROM = Date.UTC(2022, 11, 1);
const SHOWN_UNTIL = Date.UTC(2023, 0, 1);

const isChristmasEvent = () => {
  const now = Date.now();
  return now >= SHOWN_FROM && now < SHOWN_UNTIL;
};

/** The Christmas mascot beside the app bar's logo, in December 2022 on windows from the sm breakpoint on. */
export function XmasEventLogo() {
  const wide = useBreakpointUp('sm', true, false);
  const { spacing } = useTheme();
  // Decided again at each redraw of the app bar; nothing wakes it at the end of the month.
  if (!wide || !isChristmasEvent()) return null;
  return (
    <XmasOrboSvg
      testID="xmas-event-logo"
      style={[styles.top, { marginHorizontal: spacing(1), marginTop: spacing(1.5) }]}
    />
  );
}

const styles = StyleSheet.create({ top: { alignSelf: 'flex-start' } });
