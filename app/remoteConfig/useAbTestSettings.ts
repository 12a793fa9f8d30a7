import { useCallback, useState } from 'react';

import type { AbTestConfig, MergedAbTestEntry } from '#/app/remoteConfig/RemoteConfigFactory';
import { remoteConfigProxy } from '#/packages/ui-mains/src/remoteConfigProxy';

export type AbTestSetting = { configKey: string; configValue: MergedAbTestEntry };

const NO_SETTINGS: readonly AbTestSetting[] = Object.freeze([]);

/** The merged view as a list, in the view's key order. */
export const convertConfigToArray = (merged: Readonly<Record<string, MergedAbTestEntry>> = {}): AbTestSetting[] =>
  Object.entries(merged).map(([configKey, configValue]) => ({ configKey, configValue }));

const mergedListOf = (abTestConfig: AbTestConfig | undefined): readonly AbTestSetting[] =>
  abTestConfig ? convertConfigToArray(remoteConfigProxy.getMergeConfig(abTestConfig)) : NO_SETTINGS;

/** The A/B settings screen's view: the switch and the overrides beside the values in force, read once on open. */
export const useAbTestSettings = () => {
  // Read once, when the screen opens.
  const [isAbTestConfigEnabled, setIsAbTestConfigEnabled] = useState(
    () => remoteConfigProxy.getIsAbTestConfigEnabled() ?? false,
  );
  const [mergeConfig, setMergeConfig] = useState(() => mergedListOf(remoteConfigProxy.getAbTestConfig()));

  const handleIsAbTestConfigEnabledChange = useCallback(() => {
    setIsAbTestConfigEnabled(remoteConfigProxy.setToggleIsAbTestConfigEnabled() ?? false);
  }, []);

  const handleAbTestConfigChange = useCallback((key: string, value: unknown) => {
    setMergeConfig(mergedListOf(remoteConfigProxy.setAbTestValue(key, value)));
  }, []);

  return { isAbTestConfigEnabled, mergeConfig, handleIsAbTestConfigEnabledChange, handleAbTestConfigChange };
};
