import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** Goes back on the screen's navigator. */
export function useBackPressHandler(): () => void {
  const navigation = useNavigation();
  return useCallback(() => navigation.goBack(), [navigation]);
}
