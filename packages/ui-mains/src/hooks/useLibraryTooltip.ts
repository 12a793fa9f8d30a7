/*
 * Works out whether and where a library tooltip shows. Each new position from a layout event
 * starts a read of the stored closed flag, unless the cutoff has passed, and the tooltip appears
 * when that flag is not true. Closing writes the flag first and hides the tooltip once the write
 * succeeds.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { LayoutChangeEvent, ViewStyle } from 'react-native';

import { getItem, setItem } from '#/api/storage';
import { useTheme } from '#/packages/velder-ui';

export const LIBRARY_TOOLTIP_CLOSED_KEY = '@library/unlocked-tooltip-closed';

const BUBBLE_WIDTH = 270;

/** The pointer to the unlocked tab is news only until this day starts on the device's clock. */
const shownUntil = () => new Date(2023, 7, 16).getTime();

export type LibraryTooltip = {
  isVisible: boolean;
  layoutStyle: ViewStyle;
  onClose: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
  tooltipStyle: ViewStyle;
  xPos: number | undefined;
};

/** The pointer under the library's unlocked tab, centred under it once the tab has been laid out. */
export function useLibraryTooltip(): LibraryTooltip {
  const { zIndex } = useTheme();
  const [xPos, setXPos] = useState<number>();
  const [isVisible, setVisible] = useState(false);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    // A tab at x 100 and 80 wide has its centre at 140, so the bubble starts at 140 - 135 = 5; a
    // tab near the left edge gives a negative value.
    setXPos(x + width / 2 - BUBBLE_WIDTH / 2);
  }, []);

  useEffect(() => {
    if (xPos === undefined || Date.now() >= shownUntil()) return undefined;
    let current = true;
    getItem(LIBRARY_TOOLTIP_CLOSED_KEY).then(
      (stored) => {
        // The cleanup clears `current`, so a read that ends after unmounting or a newer position
        // changes nothing.
        if (current && stored !== true) setVisible(true);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [xPos]);

  const onClose = useCallback(() => {
    setItem(LIBRARY_TOOLTIP_CLOSED_KEY, true).then(
      () => setVisible(false),
      () => undefined,
    );
  }, []);

  const layoutStyle = useMemo(() => ({ zIndex: zIndex.tooltip }), [zIndex.tooltip]);
  return { isVisible, layoutStyle, onClose, onLayout, tooltipStyle: TOOLTIP_STYLE, xPos };
}

const TOOLTIP_STYLE: ViewStyle = { width: BUBBLE_WIDTH };
