import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useUser } from '#/api/oauth2/hooks';
import { ProgressBar } from '#/packages/ui-mains/src/components/ProgressBar';
import { tapjoyOfferwall } from '#/platform/tapjoy/offerwall';

import { useTapjoyWithUser } from './useTapjoyWithUser';

export const OFFERWALL_PLACEMENT = 'Offerwall';

/**
 * The route "Tapjoy": hands the screen to the offerwall and comes back when it is closed or cannot be had. The
 * service credits completed offers; the free points screen collects them on its focus.
 */
export function TapjoyScreen() {
  const navigation = useNavigation();
  const ready = useTapjoyWithUser(useUser());
  const [placement] = useState(() => tapjoyOfferwall.createPlacement(OFFERWALL_PLACEMENT));

  useEffect(() => {
    const goBack = () => navigation.goBack();
    const listening = placement.addListeners({
      onContentReady: () => placement.showContent(),
      onRequestFailure: goBack,
      onContentDismiss: goBack,
    });
    return () => listening.removeAll();
  }, [navigation, placement]);

  useEffect(() => {
    if (ready === true) placement.requestContent();
    // No offerwall for this user: back at once, without a word.
    else if (ready === false) navigation.goBack();
  }, [navigation, placement, ready]);

  return <ProgressBar full />;
}
