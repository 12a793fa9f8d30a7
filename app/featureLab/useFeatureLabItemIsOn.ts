import { useContext } from 'react';

import { FeatureLabContext } from '#/app/featureLab/FeatureLabContext';

/** Whether the reader has the experiment on in this start. */
export const useFeatureLabItemIsOn = (experimentKey: string): boolean => {
  const { state } = useContext(FeatureLabContext);
  return Object.hasOwn(state, experimentKey) && Boolean(state[experimentKey]);
};
