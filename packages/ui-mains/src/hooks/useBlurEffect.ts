import type { EventArg } from '@react-navigation/native';
import { useEffect } from 'react';

import { useScreenNavigation } from './useScreenNavigation';

/** Runs the callback on every blur of the screen, with the framework's event. */
export function useBlurEffect(callback: (event: EventArg<'blur'>) => void): void {
  const navigation = useScreenNavigation();
  useEffect(() => navigation?.addListener('blur', callback), [navigation, callback]);
}
