import { useContext } from 'react';

import { FeatureLabContext } from '#/packages/ui-mains/src/contexts/FeatureLabContext';

/** Whether the reader has the experiment on in this start. */
export const useFeatureLabItemIsOn = (experimentKey: string): boolean => {
  const { state } = useContext(FeatureLabContext);
  return Object.hasOwn(state, experimentKey) && Boolean(state[experimentKey]);
};
