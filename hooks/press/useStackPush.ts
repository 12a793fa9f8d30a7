import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** Pushes a route on the screen's own navigator (a route it does not know goes to the navigator that does). */
export function useStackPush(): (name: string, params?: object) => void {
  const navigation = useNavigation();
  return useCallback((name, params) => navigation.dispatch(StackActions.push(name, params)), [navigation]);
}
