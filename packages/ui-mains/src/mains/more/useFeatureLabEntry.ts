import { useCallback, useEffect, useState } from 'react';

import { getItem, setItem } from '#/api/storage';
import { isPlainObject } from '#/utils/is';

import { useIsMountedRef } from '../../hooks/generic/useIsMountedRef';
import { EVER_CHECKED_FEATURE_LAB_KEY, getRunningLabFeatures, hasNewLabFeature } from '../../utils/featureLab';

export type FeatureLabEntry = { isNew: boolean; handleFeatureLabPress: () => Promise<void> };

/**
 * The lab entry's "NEW" marker, asked once per mount, and its press: every running experiment is marked seen
 * before the lab opens. A storage failure leaves the marker as it was and opens nothing.
 */
export function useFeatureLabEntry(onFeatureLabPress?: () => void): FeatureLabEntry {
  const mounted = useIsMountedRef();
  const [isNew, setIsNew] = useState(false);

  useEffect(() => {
    hasNewLabFeature().then(
      (answer) => mounted.current && setIsNew(answer),
      () => undefined,
    );
  }, [mounted]);

  const handleFeatureLabPress = useCallback(async () => {
    try {
      const seen = await getItem(EVER_CHECKED_FEATURE_LAB_KEY);
      // The check at mount stored the running experiments; where its write failed, they are the ones seen now.
      const keys = isPlainObject(seen)
        ? Object.keys(seen)
        : getRunningLabFeatures().map(({ experimentKey }) => experimentKey);
      const marks = Object.fromEntries(keys.map((key) => [key, true]));
      await setItem(EVER_CHECKED_FEATURE_LAB_KEY, marks);
      const stillNew = await hasNewLabFeature();
      if (mounted.current) setIsNew(stillNew);
      onFeatureLabPress?.();
    } catch {
      // The marker stays and the lab does not open; the next press tries again.
    }
  }, [mounted, onFeatureLabPress]);

  return { isNew, handleFeatureLabPress };
}
