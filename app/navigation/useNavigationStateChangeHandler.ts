import type { NavigationState } from '@react-navigation/native';
import { useCallback } from 'react';

import { NavigationService } from '#/app/navigation/NavigationService';

// Keeps the last root state for code outside screens; the route-change report and its checks join here.
export const useNavigationStateChangeHandler = () =>
  useCallback((state: NavigationState | undefined) => NavigationService.setState(state), []);
