import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, type RefObject } from 'react';

/** false until the screen's stack announces that it is about to remove the screen, true from then on. */
export function useIsScreenRemovedRef(): RefObject<boolean> {
  const removed = useRef(false);
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        removed.current = true;
      }),
    [navigation],
  );
  return removed;
}
