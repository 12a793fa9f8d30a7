import { createContext } from 'react';

import type { LabFeatureState } from '#/packages/ui-mains/src/utils/featureLab';
import { NOOP } from '#/utils/nil';

export type FeatureLabContextValue = {
  state: LabFeatureState;
  /** Replaces the state. */
  setState: (state: LabFeatureState) => void;
  /** Lays a patch over the latest state, stores the whole and then shows it; a failed write changes nothing. */
  patchState: (patch: LabFeatureState) => Promise<void>;
};

const EMPTY_STATE: LabFeatureState = Object.freeze({});

/** Outside the provider every experiment is off and nothing changes that. */
export const FeatureLabContext = createContext<FeatureLabContextValue>({
  state: EMPTY_STATE,
  setState: NOOP,
  patchState: async () => undefined,
});
