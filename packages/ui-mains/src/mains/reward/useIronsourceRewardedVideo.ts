import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { isLoggedIn } from '#/api/oauth2/predicates';
import type { User } from '#/api/oauth2/types';
import { ironSourceRewardedVideo } from '#/platform/ironsource/rewardedVideo';

export type RewardedVideoReadiness = {
  /** a video is loaded and ready to show */
  enabled: boolean;
  /** the last load failed */
  loadFailed: boolean;
};

/**
 * A rewarded video loaded ahead for a signed-in user, anew on every focus of the screen: whether it is ready, and
 * whether the last load failed. Signed out, nothing is loaded or listened to.
 */
export function useIronsourceRewardedVideo(user: User | null | undefined): RewardedVideoReadiness {
  const signedIn = isLoggedIn(user);
  const [enabled, setEnabled] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const mounted = useRef(true);
  // Whether the SDK has reported the failure of the load asked last; its resolving then must not clear that.
  const failedSinceLoad = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!signedIn) return;
    const listening = ironSourceRewardedVideo.addRewardedVideoListeners({
      onRewardedVideoAdReady: () => mounted.current && setEnabled(true),
      onRewardedVideoAdLoadFailed: () => {
        failedSinceLoad.current = true;
        if (!mounted.current) return;
        setEnabled(false);
        setLoadFailed(true);
      },
    });
    return () => listening.removeAll();
  }, [signedIn]);

  useFocusEffect(
    useCallback(() => {
      if (!signedIn) return;
      setEnabled(false);
      failedSinceLoad.current = false;
      ironSourceRewardedVideo.loadRewardedVideo().then(
        () => mounted.current && !failedSinceLoad.current && setLoadFailed(false),
        // A refused request leaves the readiness to the SDK's events.
        () => undefined,
      );
    }, [signedIn]),
  );

  return { enabled, loadFailed };
}
