import { Linking } from 'react-native';

import { OS } from '#/platform/os';

import { storeLinkOf } from './storeLink';
import type { SystemServices, TrackingStatus } from './types';

/**
 * No in-app rating sheet and no tracking permission are built into this app: the rating opens the app's page in the
 * platform's store (the fallback page where there is none, or where it cannot be opened), and the tracking
 * permission is one the platform does not have.
 */
export const storePageRatingAndTracking = {
  rate: async ({ appleAppId, googlePackageName, fallbackPlatformUrl }) => {
    const storePage = storeLinkOf(OS, { storeAppId: OS === 'ios' ? appleAppId : googlePackageName });
    for (const url of [storePage, fallbackPlatformUrl]) {
      if (!url) continue;
      try {
        await Linking.openURL(url);
        return true;
      } catch {
        // The next address, if any, may still open.
      }
    }
    return false;
  },
  trackingStatus: async (): Promise<TrackingStatus> => 'unavailable',
  requestTracking: async (): Promise<TrackingStatus> => 'unavailable',
} satisfies Pick<SystemServices, 'rate' | 'trackingStatus' | 'requestTracking'>;
