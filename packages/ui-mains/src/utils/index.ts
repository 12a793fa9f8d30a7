// The main UI package's utilities: the lab's keys and lookups, the saved-login store, and the shared enumerations
// with their functions.
export {
  EVER_CHECKED_FEATURE_LAB_KEY,
  FEATURE_LAB_STORAGE_KEY,
  getInitialLabFeatureOnOffState,
  getInitialLabFeatureOnOffStateWithStorage,
  getRunningLabFeatures,
  getTurnedOnRunningLabFeatures,
  hasNewLabFeature,
  hasRunningExperiments,
  labFeatures,
} from './featureLab';
export type { LabFeature, LabFeatureState } from './featureLab';
export { ContinuousLoginManager, selectSecretKey } from '#/api/oauth2/continuousLoginManager';
export {
  CampaignMissionTypes,
  CampaignRewardTypes,
  CampaignType,
  Chips,
  dayOfWeeksToString,
  EmailSubscriptionStatus,
  Gender,
  isSpecialUnlockOption,
  isValidGender,
  mapCampaignTypes,
  UnlockTypes,
} from './enums';
export type { GenderValue } from './enums';
export { authorsToString } from '#/utils/finders';
export { separatePointWithComma } from '#/utils/texts';
export { colorOrDefault } from './colorOrDefault';
export { resolvePaginationAnimated } from './resolvePaginationAnimated';
