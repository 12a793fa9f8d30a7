import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { useUser } from '#/api/oauth2/hooks';
import { ProgressBar } from '#/packages/ui-mains/src/components/ProgressBar';
import { tapjoyOfferwall } from '#/platform/tapjoy/offerwall';
import { setAdRewarded } from '#/store/app/actions/appFlagActions';

import { useTapjoyWithUser } from './useTapjoyWithUser';

export const OFFERWALL_PLACEMENT = 'Offerwall';

/**
 * The route "Tapjoy": hands the screen to the offerwall and comes back when it is closed or cannot be had. The
 * service credits completed offers; the free points screen collects them on its focus.
 */
export function TapjoyScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const ready = useTapjoyWithUser(useUser());
  const [placement] = useState(() => tapjoyOfferwall.createPlacement(OFFERWALL_PLACEMENT));

  useEffect(() => {
    const goBack = () => navigation.goBack();
    const listening = placement.addListeners({
      onContentReady: () => placement.showContent(),
      onRequestFailure: goBack,
      onContentDismiss: () => {
        // The network reports an offer completed there to the service, which credits it a moment later: the check
        // on the return waits for it as it does for a video's reward.
        dispatch(setAdRewarded(true));
        goBack();
      },
    });
    return () => listening.removeAll();
  }, [dispatch, navigation, placement]);

  useEffect(() => {
    if (ready === true) placement.requestContent();
    // No offerwall for this user: back at once, without a word.
    else if (ready === false) navigation.goBack();
  }, [navigation, placement, ready]);

  return <ProgressBar full />;
}
