import { useContext } from 'react';

import { FeatureLabContext } from '#/packages/ui-mains/src/contexts/FeatureLabContext';

/** Applies a patch of the reader's lab choices: stored first, then shown; a failure changes nothing. */
export const useAsyncSetFeatureLabState = () => useContext(FeatureLabContext).patchState;
