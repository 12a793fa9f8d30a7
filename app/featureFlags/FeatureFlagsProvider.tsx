/*
 * Passes one `FeatureFlags` instance down the tree by context, which the hooks and `IfFeatureFlag`
 * read on render. The context value is the instance itself, so merging into it re-renders nothing
 * on its own.
 */
import { createContext, useContext, type ReactNode } from 'react';

import { FeatureFlags, type FeatureFlag, type FeatureFlagMap } from '#/app/featureFlags/FeatureFlags';

/**
 * Outside a provider this empty instance answers, so `useFeature` gives undefined and
 * `IfFeatureFlag` shows `otherwise`.
 */
const FeatureFlagsContext = createContext<FeatureFlags>(new FeatureFlags({}));

export type FeatureFlagsProviderProps = { instance: FeatureFlags; children?: ReactNode };

export function FeatureFlagsProvider({ instance, children }: FeatureFlagsProviderProps) {
  return <FeatureFlagsContext.Provider value={instance}>{children}</FeatureFlagsContext.Provider>;
}

export const useFeature = (name: string): FeatureFlag | undefined => useContext(FeatureFlagsContext).get(name);

export const useFeatures = (): FeatureFlagMap => useContext(FeatureFlagsContext).getAll();

export type IfFeatureFlagProps = { name: string; children?: ReactNode; otherwise?: ReactNode };

/** Its children while the named flag is on, else `otherwise` (nothing by default). */
export function IfFeatureFlag({ name, children, otherwise = null }: IfFeatureFlagProps) {
  return <>{useFeature(name)?.on ? children : otherwise}</>;
}
