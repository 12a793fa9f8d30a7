import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useNavigationStatusBarStylesEffect } from '#/hooks/useNavigationStatusBarStylesEffect';
import { themedBarStyleOf } from '#/hooks/useStatusBarStylesEffect';
import { StatusBarCompat, type BarStyleValue } from '#/hooks/utils/StatusBarCompat';
import { useStatusBar } from '#/packages/velder-ui/statusBar/StatusBarContext';
import { useTheme } from '#/packages/velder-ui';

/** Light icons over the cover picture. */
export const TRANSPARENT_BAR_STYLE: BarStyleValue = StatusBarCompat.BarStyle.LIGHT_CONTENT;
/** From this fade value the app bar is opaque enough for the theme's own bar style. */
const OPAQUE_FROM = 0.7;

type FocusHandle = { addListener: (type: 'focus', listener: () => void) => () => void };

/**
 * A transparent status bar over the page's cover: light icons until the app bar has faded in, then the theme's.
 * The bar is touched only when the style changes, and the last style is applied again on each focus.
 */
export function useTransparentStatusBarEffect(fade: Readonly<Pick<SharedValue<number>, 'value'>>): void {
  useNavigationStatusBarStylesEffect({ transparent: true, themedBarStyle: false });
  const statusBar = useStatusBar();
  const { mode } = useTheme();
  const navigation = useNavigation() as unknown as FocusHandle;
  const applied = useRef<BarStyleValue | undefined>(undefined);

  const apply = useCallback(
    (transparent: boolean) => {
      const style = transparent ? TRANSPARENT_BAR_STYLE : themedBarStyleOf(mode);
      if (style === applied.current) return;
      applied.current = style;
      statusBar?.setBarStyle(style);
    },
    [statusBar, mode],
  );

  useAnimatedReaction(
    () => fade.value < OPAQUE_FROM,
    (transparent, previous) => {
      if (transparent !== previous) scheduleOnRN(apply, transparent);
    },
    [apply],
  );

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (applied.current) statusBar?.setBarStyle(applied.current);
      }),
    [navigation, statusBar],
  );
}
