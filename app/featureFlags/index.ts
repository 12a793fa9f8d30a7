export { createAppFeatureFlags, FeatureFlags, trimFeatureFlagName } from '#/app/featureFlags/FeatureFlags';
export type { FeatureFlag, FeatureFlagMap } from '#/app/featureFlags/FeatureFlags';
export {
  FeatureFlagsProvider,
  IfFeatureFlag,
  useFeature,
  useFeatures,
  type FeatureFlagsProviderProps,
  type IfFeatureFlagProps,
} from '#/app/featureFlags/FeatureFlagsProvider';
