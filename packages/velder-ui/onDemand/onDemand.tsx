import { use, type ComponentType } from 'react';

/** Loads a component's own script: a dynamic `import()` of its module, picking the export. */
export type ComponentLoader<P extends object> = () => Promise<ComponentType<P>>;

/** A component whose script loads at its first draw; `load` starts that early (at most once). */
export type OnDemandComponent<P extends object> = ComponentType<P> & { load: () => Promise<ComponentType<P>> };

// Loads that failed, kept failed until a boundary has shown the failure: the suspended draw that wakes on the
// failure must see it, not start the load again in a loop.
const failedLoads = new Set<() => void>();

/** Lets every failed load start anew at its next draw; called by the boundary that caught the failure. */
export const forgetFailedLoads = (): void => {
  for (const forget of [...failedLoads]) forget();
};

/**
 * The component of `loader`, drawn once its script has arrived: it suspends until then (a `Suspense` above it shows
 * the wait) and throws a failed load to the nearest error boundary. The script is requested once for every place
 * that draws it.
 */
export function onDemand<P extends object>(loader: ComponentLoader<P>): OnDemandComponent<P> {
  let pending: Promise<ComponentType<P>> | undefined;
  const forget = () => {
    pending = undefined;
    failedLoads.delete(forget);
  };
  const load = () =>
    (pending ??= loader().catch((error: unknown) => {
      failedLoads.add(forget);
      throw error;
    }));

  function OnDemand(props: P) {
    const Loaded = use(load());
    return <Loaded {...props} />;
  }
  return Object.assign(OnDemand, { load });
}
