import type { ComponentType } from 'react';

import { ScreenLoadError } from '#/app/navigation/ScreenLoadError';
import { onDemand, type ComponentLoader, type OnDemandComponent } from '#/packages/velder-ui/onDemand/onDemand';
import { OnDemandBoundary } from '#/packages/velder-ui/onDemand/OnDemandBoundary';

const renderLoadError = (retry: () => void) => <ScreenLoadError onRetry={retry} />;

/** A route's screen loaded on demand; `preload` fetches its script ahead of the first show. */
export type OnDemandScreen<P extends object> = ComponentType<P> & Pick<OnDemandComponent<P>, 'preload'>;

/**
 * A route's screen whose script loads when the route is first shown, unless preloaded: nothing is drawn while it is
 * on its way, and a failed load shows the load-error view, whose retry requests the script again.
 */
export const onDemandScreen = <P extends object>(loader: ComponentLoader<P>): OnDemandScreen<P> => {
  const Screen = onDemand(loader);
  function OnDemandScreen(props: P) {
    return (
      <OnDemandBoundary renderError={renderLoadError}>
        <Screen {...props} />
      </OnDemandBoundary>
    );
  }
  return Object.assign(OnDemandScreen, { preload: Screen.preload });
};
