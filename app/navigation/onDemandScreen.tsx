import type { ComponentType } from 'react';

import { ScreenLoadError } from '#/app/navigation/ScreenLoadError';
import { onDemand, type ComponentLoader } from '#/packages/velder-ui/onDemand/onDemand';
import { OnDemandBoundary } from '#/packages/velder-ui/onDemand/OnDemandBoundary';

const renderLoadError = (retry: () => void) => <ScreenLoadError onRetry={retry} />;

/**
 * A route's screen whose script loads when the route is first shown: nothing is drawn for that moment, and a
 * failed load shows the load-error view, whose retry requests the script again.
 */
export const onDemandScreen = <P extends object>(loader: ComponentLoader<P>): ComponentType<P> => {
  const Screen = onDemand(loader);
  function OnDemandScreen(props: P) {
    return (
      <OnDemandBoundary renderError={renderLoadError}>
        <Screen {...props} />
      </OnDemandBoundary>
    );
  }
  return OnDemandScreen;
};
