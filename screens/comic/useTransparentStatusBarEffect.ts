import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import type { Animated } from 'react-native';

import { useNavigationStatusBarStylesEffect } from '#/hooks/useNavigationStatusBarStylesEffect';
import { themedBarStyleOf } from '#/hooks/useStatusBarStylesEffect';
import { StatusBarCompat, type BarStyleValue } from '#/hooks/utils/StatusBarCompat';
import { useTheme } from '#/packages/velder-ui';
import { useStatusBar } from '#/packages/velder-ui/statusBar/StatusBarContext';

/** Light icons over the cover picture. */
export const TRANSPARENT_BAR_STYLE: BarStyleValue = StatusBarCompat.BarStyle.LIGHT_CONTENT;
/** From this fade value the app bar is opaque enough for the theme's own bar style. */
export const OPAQUE_FROM = 0.7;

type FocusHandle = { addListener: (type: 'focus', listener: () => void) => () => void };
type FadeValue = Pick<Animated.AnimatedInterpolation<number>, 'addListener' | 'removeListener'>;

/**
 * A transparent status bar over the page's cover: light icons until the app bar has faded in, then the theme's.
 * Only a crossing of the switch point is looked at, the bar is touched only when the style changes, and the last
 * style is applied again on each focus.
 */
export function useTransparentStatusBarEffect(fade: FadeValue): void {
  useNavigationStatusBarStylesEffect({ transparent: true, themedBarStyle: false });
  const statusBar = useStatusBar();
  const { mode } = useTheme();
  const navigation = useNavigation() as unknown as FocusHandle;
  const applied = useRef<BarStyleValue | undefined>(undefined);

  useEffect(() => {
    const apply = (transparent: boolean) => {
      const style = transparent ? TRANSPARENT_BAR_STYLE : themedBarStyleOf(mode);
      if (style === applied.current) return;
      applied.current = style;
      statusBar?.setBarStyle(style);
    };
    // The fade starts at 0: the cover shows through.
    let transparent = true;
    apply(transparent);
    const id = fade.addListener(({ value }) => {
      if (value < OPAQUE_FROM === transparent) return;
      transparent = !transparent;
      apply(transparent);
    });
    return () => fade.removeListener(id);
  }, [fade, statusBar, mode]);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (applied.current) statusBar?.setBarStyle(applied.current);
      }),
    [navigation, statusBar],
  );
}
