import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { AppsflyerTracker } from '#/analytics/AppsflyerTracker';

/** The ticket banner: an attribution click only, then the gift screen. */
export function useTicketBannerPressHandler(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    AppsflyerTracker.trackClick('ticket_bottom_banner', true);
    navigation.navigate('Gift' as never);
  }, [navigation]);
}
