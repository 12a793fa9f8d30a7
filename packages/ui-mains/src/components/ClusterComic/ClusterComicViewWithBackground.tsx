import { useMemo } from 'react';

import { darkTheme, lightTheme, ThemeProvider, useTheme } from '#/packages/velder-ui';
import { isRecordLike } from '#/utils/is';

import { colorOrDefault } from '../../utils/colorOrDefault';
import { ClusterComicView } from './ClusterComicView';
import type { ClusterViewProps } from './ClusterViewProps';

/**
 * A comic cluster on the background the service picked for the mode; a theme-toggled one in the opposite token
 * set. A cluster without both layout texts or without an items URL draws nothing and asks for nothing.
 */
export function ClusterComicViewWithBackground(props: ClusterViewProps) {
  const { cluster } = props;
  const theme = useTheme();
  const dark = theme.mode === 'dark';
  const toggled = cluster.uiProperties?.isThemeToggled === true;
  const colors = cluster.uiProperties?.overriddenBackgroundColor;
  const backgroundColor = colorOrDefault(
    dark !== toggled ? colors?.atDark : colors?.atLight,
    theme.palette.background.default,
  );
  // The opposite colours at the page's own breakpoints, so the cluster keeps the page's layout.
  const opposite = useMemo(
    () => ({ ...(dark ? lightTheme : darkTheme), breakpoints: theme.breakpoints }),
    [dark, theme.breakpoints],
  );

  const uiType = cluster.uiType;
  const laidOut =
    isRecordLike(uiType) && typeof uiType.containerType === 'string' && typeof uiType.itemType === 'string';
  if (!laidOut || !cluster.getItemsUrl) return null;
  const view = <ClusterComicView {...props} backgroundColor={backgroundColor} />;
  return toggled ? <ThemeProvider theme={opposite}>{view}</ThemeProvider> : view;
}
