import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { useUserId } from '#/api/oauth2/hooks';
import { BarStyle } from '#/hooks/utils/StatusBarCompat';
import { ProgressBar } from '#/packages/ui-mains/src/components/ProgressBar';
import { useStatusBar } from '#/packages/velder-ui/statusBar/StatusBarContext';
import { ironSourceRewardedVideo } from '#/platform/ironsource/rewardedVideo';
import { setAdRewarded } from '#/store/app/actions/appFlagActions';
import { showSnackbar } from '#/store/snackbar/snackbarActions';

const LOADING_FAILED = 'one-toast:ironsource-loading-failed';

/**
 * The route "Ironsource": hands the screen to one rewarded video and comes back when it is closed. It only records
 * that the video reported its reward; the service credits it, and the free points screen collects it on its focus.
 */
export function IronsourceScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const statusBar = useStatusBar();
  const userId = useUserId();

  useEffect(() => {
    let live = true;
    const goBack = () => live && navigation.goBack();
    const handleClosedByError = () => {
      if (!live) return;
      dispatch(showSnackbar({ key: LOADING_FAILED }));
      goBack();
    };
    const listening = ironSourceRewardedVideo.addRewardedVideoListeners({
      onRewardedVideoAdRewarded: () => void dispatch(setAdRewarded(true)),
      onRewardedVideoAdClosed: () => {
        goBack();
        statusBar?.setBarStyle(BarStyle.DARK_CONTENT, true);
      },
      onRewardedVideoAdShowFailed: handleClosedByError,
      onRewardedVideoAdLoadFailed: handleClosedByError,
    });
    const show = async () => {
      if (!(await ironSourceRewardedVideo.isRewardedVideoAvailable())) return handleClosedByError();
      // Nobody to credit a video to: nothing is shown.
      if (userId === undefined || userId === null) return handleClosedByError();
      await ironSourceRewardedVideo.setDynamicUserId(String(userId));
      // A video shown without its user would reward nobody, so a failed user id shows none.
      if (live) await ironSourceRewardedVideo.showRewardedVideo();
    };
    // A refused call says nothing; the screen waits for the SDK's events or the back button.
    show().catch(() => undefined);
    return () => {
      live = false;
      listening.removeAll();
    };
  }, [dispatch, navigation, statusBar, userId]);

  return <ProgressBar full />;
}
