import { use, type ComponentType } from 'react';

/** Loads a component's own script: a dynamic `import()` of its module, picking the export. */
export type ComponentLoader<P extends object> = () => Promise<ComponentType<P>>;

/**
 * A component whose script loads at its first draw; `load` starts that early (at most once), and `preload` starts it
 * ahead of any draw, a failure there left for the first draw to ask again.
 */
export type OnDemandComponent<P extends object> = ComponentType<P> & {
  load: () => Promise<ComponentType<P>>;
  preload: () => Promise<void>;
};

// Loads that failed, kept failed until a boundary has shown the failure: the suspended draw that wakes on the
// failure must see it, not start the load again in a loop.
const failedLoads = new Set<() => void>();

/** Lets every failed load start anew at its next draw; called by the boundary that caught the failure. */
export const forgetFailedLoads = (): void => {
  for (const forget of [...failedLoads]) forget();
};

/**
 * The component of `loader`, drawn once its script has arrived. A script already in draws at once; one still on its
 * way suspends the draw (a `Suspense` above it shows the wait) and a failed load is thrown to the nearest error
 * boundary. The script is requested once for every place that draws it.
 */
export function onDemand<P extends object>(loader: ComponentLoader<P>): OnDemandComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  // Whether a draw waits on the pending load, and so must be shown its failure.
  let awaited = false;
  const forget = () => {
    pending = undefined;
    awaited = false;
    failedLoads.delete(forget);
  };
  const load = () =>
    (pending ??= loader().then(
      (component) => (loaded = component),
      (error: unknown) => {
        failedLoads.add(forget);
        throw error;
      },
    ));
  const preload = () =>
    load().then(
      () => undefined,
      () => {
        if (!awaited) forget();
      },
    );

  function OnDemand(props: P) {
    // A script already in is drawn at once: suspending on it would still hide the screen and throttle its reveal.
    let Component = loaded;
    if (!Component) {
      awaited = true;
      Component = use(load());
    }
    return <Component {...props} />;
  }
  return Object.assign(OnDemand, { load, preload });
}
