import { useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { useAsyncSetFeatureLabState } from '#/app/featureLab/useAsyncSetFeatureLabState';
import { getItem } from '#/api/storage';
import { useIsMountedRef } from '#/packages/ui-mains/src/hooks/generic/useIsMountedRef';
import { FEATURE_LAB_STORAGE_KEY, getTurnedOnRunningLabFeatures } from '#/packages/ui-mains/src/utils/featureLab';
import { amplitude } from '#/platform/amplitude';
import { openDialog } from '#/store/dialog';
import { isPlainObject } from '#/utils/is';

/** The product-analytics user property that lists the experiments the reader has on. */
export const TURNED_ON_LAB_FEATURES_PROPERTY = 'turnedOnLabFeatureList';

// The stored choices as this app writes them; anything else another build or a damaged store left is no choice.
const storedChoice = (stored: unknown, experimentKey: string): boolean =>
  isPlainObject(stored) &&
  Object.values(stored).every((value) => typeof value === 'boolean') &&
  stored[experimentKey] === true;

const readStoredChoice = async (experimentKey: string): Promise<boolean> =>
  storedChoice(await getItem(FEATURE_LAB_STORAGE_KEY), experimentKey);

export type LabItemSwitch = { checked: boolean; onSwitchChange: (value: boolean) => void };

/**
 * One experiment's switch: the stored choice once read (off until then), on at once, off only after the reader
 * confirms. After each change the choice is stored, the experiments on are reported and `onChangeState` runs;
 * a failing step leaves the ones before it done.
 */
export function useLabItemSwitch(experimentKey: string, onChangeState?: () => void): LabItemSwitch {
  const mounted = useIsMountedRef();
  const dispatch = useDispatch();
  const patchLabState = useAsyncSetFeatureLabState();
  const [checked, setChecked] = useState(false);

  useEffect(() => {
    readStoredChoice(experimentKey).then(
      (choice) => mounted.current && setChecked(choice),
      () => undefined,
    );
  }, [experimentKey, mounted]);

  const onSwitchChange = useCallback(
    (value: boolean) => {
      const switchChangeHandler = async () => {
        setChecked(value);
        await patchLabState({ [experimentKey]: value });
        // The patch keeps the old choice when its write fails: the switch shows what is stored.
        const stored = await readStoredChoice(experimentKey).catch(() => value);
        if (mounted.current) setChecked(stored);
        const turnedOn = await getTurnedOnRunningLabFeatures();
        amplitude.setUserProperty(
          TURNED_ON_LAB_FEATURES_PROPERTY,
          turnedOn.map((feature) => feature.experimentKey),
        );
        onChangeState?.();
      };
      if (value) switchChangeHandler().catch(() => undefined);
      else dispatch(openDialog('TurnOffLabFeature', { switchChangeHandler }));
    },
    [dispatch, experimentKey, mounted, onChangeState, patchLabState],
  );

  return { checked, onSwitchChange };
}
