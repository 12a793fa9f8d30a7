import type { NavigationAction, NavigationState } from '@react-navigation/native';

import { NavigationService } from '#/app/navigation/NavigationService';
import { navigationRef } from '#/app/navigation/navigationRef';

type Route = { name: string; params?: object; state?: PlainState };
type PlainState = { index: number; routes: Route[] };

export type Move = [type: string, name?: string, params?: unknown];

/**
 * A mounted navigation container as the navigation service sees it: every action it is handed is kept,
 * and the last reported state is the one given to `show`.
 */
export const attachNavigationDouble = () => {
  const actions: NavigationAction[] = [];
  const failures: Error[] = [];
  navigationRef.current = {
    isReady: () => true,
    dispatch: (action: NavigationAction) => {
      const failure = failures.shift();
      if (failure) throw failure;
      actions.push(action);
    },
    addListener: () => () => undefined,
    removeListener: () => undefined,
  } as unknown as typeof navigationRef.current;
  return {
    actions,
    /** The actions as [type, route name, parameters]. */
    moves: (): Move[] =>
      actions.map(({ type, payload }) => {
        const { name, params } = (payload ?? {}) as { name?: string; params?: unknown };
        return name === undefined ? [type] : [type, name, params];
      }),
    /** What the container last reported: the root routes, keyed as the framework keys them. */
    show: (state: PlainState) => {
      const keyed = (plain: PlainState, prefix: string): NavigationState =>
        ({
          key: `${prefix}-stack`,
          index: plain.index,
          routes: plain.routes.map((route, index) => ({
            ...route,
            key: `${prefix}-${route.name}-${index}`,
            ...(route.state ? { state: keyed(route.state, `${prefix}-${route.name}`) } : {}),
          })),
        }) as unknown as NavigationState;
      NavigationService.setState(keyed(state, 'root'));
    },
    failNext: (error = new Error('navigation failed')) => void failures.push(error),
    detach: () => {
      navigationRef.current = null;
    },
  };
};

/** A root stack of the main tabs with `routes` in front; the last one is focused. */
export const rootWith = (...routes: Route[]): PlainState => ({
  index: routes.length,
  routes: [{ name: 'Main' }, ...routes],
});
