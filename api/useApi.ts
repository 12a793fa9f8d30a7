import { useMemo, useState } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import type { ApiRequestState, RequestDescriptor, WithApis } from '#/api/types';

export type UseApiResult = Pick<RequestDescriptor, 'name' | 'createAction'> & { api: ApiRequestState };

const NO_DEPENDENCIES: readonly unknown[] = [];

const sameValues = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

/**
 * A descriptor kept while the dependency values stay the same, with the live state of its request.
 * It does not start the request: the screen dispatches `createAction()` itself.
 */
export function useApi(
  factory: () => RequestDescriptor,
  dependencies: readonly unknown[] = NO_DEPENDENCIES,
): UseApiResult {
  // Held in state rather than memoised: a descriptor must not be remade unless a dependency changed.
  const [held, setHeld] = useState(() => ({ dependencies, descriptor: factory() }));
  let current = held;
  if (!sameValues(held.dependencies, dependencies)) {
    current = { dependencies, descriptor: factory() };
    setHeld(current);
  }
  const { descriptor } = current;
  const api = useSelector((state: WithApis) => descriptor.selectApi(state), shallowEqual);
  return useMemo(() => ({ api, name: descriptor.name, createAction: descriptor.createAction }), [api, descriptor]);
}
