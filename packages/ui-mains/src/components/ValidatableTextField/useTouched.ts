import { useCallback, useEffect, useRef, useState } from 'react';

import { useScreenNavigation } from '../../hooks/useScreenNavigation';

/**
 * Whether the user has left the field once while its screen had focus. A blur that follows the screen's own
 * (leaving the screen with the keyboard up) does not count, and once touched the field stays touched.
 */
export function useTouched(): [touched: boolean, onBlur: () => void] {
  const [touched, setTouched] = useState(false);
  const screenLeft = useRef(false);
  const navigation = useScreenNavigation();

  useEffect(() => {
    if (!navigation) return undefined;
    const offBlur = navigation.addListener('blur', () => {
      screenLeft.current = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      screenLeft.current = false;
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  const onBlur = useCallback(() => {
    if (!screenLeft.current) setTouched(true);
  }, []);
  return [touched, onBlur];
}
