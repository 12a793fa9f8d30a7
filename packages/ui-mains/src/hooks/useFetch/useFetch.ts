import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { extractIds } from '#/api/apiSelectors';
import { ERROR, INVALIDATED, SUCCESS } from '#/api/requestStatus';
import type { ApiRequestState, RequestDescriptor } from '#/api/types';
import { useApi } from '#/api/useApi';
import { systemServices } from '#/platform/system-services';

import { useScreenNavigation } from '../useScreenNavigation';
import {
  COMPONENT_DID_MOUNT,
  NAVIGATION_DID_FOCUS,
  NOT_FETCH_IF_POSSIBLE,
  type FetchStrategyName,
} from './FetchStrategy';
import { buildOrStandIn, UNBUILT_REQUEST_NAME } from './unbuiltRequest';

export type FetchOptions = {
  strategy?: FetchStrategyName | null;
  predicate?: boolean | null;
};

export type UseFetchResult = { api: ApiRequestState; createAction: RequestDescriptor['createAction'] };

const DEFAULT_OPTIONS = { strategy: COMPONENT_DID_MOUNT, predicate: true };
const NO_DEPENDENCIES: readonly unknown[] = [];

/** Whether the screen was focused before its last focus event and is focused now; (true, true) at mount. */
type FocusPair = { prevState: boolean; currentState: boolean };
const MOUNTED: FocusPair = { prevState: true, currentState: true };

const moved = (pair: FocusPair, currentState: boolean): FocusPair =>
  pair.prevState === pair.currentState && pair.currentState === currentState
    ? pair
    : { prevState: pair.currentState, currentState };

type DispatchStep = { name: string; active: boolean; run: () => void };

/**
 * Starts the descriptor's request at mount, when its name or the predicate changes, when the screen regains focus
 * (by strategy), when its state is invalidated and, after a failure, when the app comes back to the foreground; gives the request state and the current action creator.
 */
export function useFetch(
  makeRequest: () => RequestDescriptor,
  dependencies: readonly unknown[] = NO_DEPENDENCIES,
  options?: FetchOptions,
): UseFetchResult {
  // Key by key: a key passed as empty replaces its default (no predicate is a false one).
  const { strategy, predicate } = { ...DEFAULT_OPTIONS, ...options };
  const { api, name, createAction } = useApi(() => buildOrStandIn(makeRequest), dependencies);
  const active = Boolean(predicate) && name !== UNBUILT_REQUEST_NAME;
  const { status } = api;
  const dispatch = useDispatch();

  // Held in state and rebuilt only when the predicate or the name changes: until then the automatic fetches send
  // the action creator of the render that built it, not that of a descriptor rebuilt under the same name.
  const [held, setHeld] = useState<DispatchStep>(() => makeStep(name, active, createAction, dispatch));
  let step = held;
  if (held.name !== name || held.active !== active) {
    step = makeStep(name, active, createAction, dispatch);
    setHeld(step);
  }

  const [pair, setPair] = useState<FocusPair>(MOUNTED);
  const navigation = useScreenNavigation();

  // Each rule reads the state of the render it follows, so a dispatch by an earlier rule does not change a later
  // one's view; their dependency lists name only what makes them run.
  useEffect(() => {
    if (strategy === NOT_FETCH_IF_POSSIBLE && extractIds(api) !== undefined) return;
    step.run();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [step]);

  useEffect(() => {
    if (!navigation) return undefined;
    const dropFocus = navigation.addListener('focus', () => setPair((current) => moved(current, true)));
    const dropBlur = navigation.addListener('blur', () => setPair((current) => moved(current, false)));
    return () => {
      dropFocus();
      dropBlur();
    };
  });

  useEffect(() => {
    if (!pair.currentState || pair.prevState === pair.currentState) return;
    // The pair is reset after the render that saw the refocus, whatever the status, before any dispatch.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPair(MOUNTED);
    if (status === ERROR || (status === SUCCESS && strategy === NAVIGATION_DID_FOCUS)) step.run();
  }, [pair.prevState, pair.currentState, status, strategy, step]);

  useEffect(() => {
    if (status === INVALIDATED) step.run();
  }, [status, step]);

  // A failed load is tried again when the app comes back to the foreground with its screen in view.
  useEffect(() => {
    if (status !== ERROR) return undefined;
    return systemServices.onAppStateChange((state) => {
      if (state === 'active' && (navigation?.isFocused?.() ?? true)) step.run();
    });
  }, [status, step, navigation]);

  return { api, createAction };
}

const makeStep = (
  name: string,
  active: boolean,
  createAction: RequestDescriptor['createAction'],
  dispatch: (action: ReturnType<RequestDescriptor['createAction']>) => unknown,
): DispatchStep => ({
  name,
  active,
  run: () => {
    if (active) dispatch(createAction());
  },
});
