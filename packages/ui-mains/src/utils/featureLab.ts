import { Env } from '#/api/Env';
import { getItem, setItem } from '#/api/storage';
import { remoteConfigProxy } from '#/packages/ui-mains/src/remoteConfigProxy';
import { isPlainObject } from '#/utils/is';
import { jsonParse } from '#/utils/json';

/** The remote setting that lists the running experiments. */
export const FEATURE_LAB_REMOTE_CONFIG_KEY = 'FeatureLab';
/** The reader's choices: experiment key to on or off. */
export const FEATURE_LAB_STORAGE_KEY = '@feature-lab';
/** The experiments the reader has already seen in the lab. */
export const EVER_CHECKED_FEATURE_LAB_KEY = '@ever_checked_feature_lab';

export type LabFeature = {
  experimentKey: string;
  titleStringKey: string;
  descriptionStringKey: string;
  surveyLink: string;
};

/** Experiment key to on or off; an absent key is off. */
export type LabFeatureState = Readonly<Record<string, boolean>>;

/** The experiments this build knows. */
export const labFeatures = Object.freeze({
  REDESIGNED_CHAPTER_LIST: {
    experimentKey: 'redesigned_chapter_list',
    titleStringKey: 'feature-lab.redesigned-chapterlist.title',
    descriptionStringKey: 'feature-lab.redesigned-chapterlist.description',
    surveyLink: Env.redesignedChapterListSurveyLink,
  },
} satisfies Record<string, LabFeature>);

const knownFeatures: readonly LabFeature[] = Object.values(labFeatures);

// The setting marks an experiment running with any truthy member; any text that is no JSON object runs none.
const runningMarks = (): Readonly<Record<string, unknown>> => {
  const parsed = jsonParse(remoteConfigProxy.getValue(FEATURE_LAB_REMOTE_CONFIG_KEY));
  return isPlainObject(parsed) ? parsed : {};
};

const holdsTruthy = (record: unknown, key: string): boolean =>
  isPlainObject(record) && Object.hasOwn(record, key) && Boolean(record[key]);

/** The known experiments the remote setting runs, in table order. */
export const getRunningLabFeatures = (): LabFeature[] => {
  const marks = runningMarks();
  return knownFeatures.filter(({ experimentKey }) => holdsTruthy(marks, experimentKey));
};

export const hasRunningExperiments = (): boolean => getRunningLabFeatures().length > 0;

export const getInitialLabFeatureOnOffState = (): LabFeatureState =>
  Object.fromEntries(getRunningLabFeatures().map(({ experimentKey }) => [experimentKey, false]));

/**
 * The lab state a start begins with: each running experiment as the reader stored it. Nothing when this start's
 * remote load failed, so that no experiment runs on the say of an old setting.
 */
export const getInitialLabFeatureOnOffStateWithStorage = async (): Promise<LabFeatureState> => {
  if ((await remoteConfigProxy.ready()) === undefined) return {};
  const running = getRunningLabFeatures();
  const stored = await getItem(FEATURE_LAB_STORAGE_KEY);
  return Object.fromEntries(running.map(({ experimentKey }) => [experimentKey, holdsTruthy(stored, experimentKey)]));
};

/** The running experiments the reader switched on. */
export const getTurnedOnRunningLabFeatures = async (): Promise<LabFeature[]> => {
  const stored = await getItem(FEATURE_LAB_STORAGE_KEY);
  return getRunningLabFeatures().filter(({ experimentKey }) => holdsTruthy(stored, experimentKey));
};

/**
 * Whether a running experiment has not been seen in the lab yet; rewrites the seen marks to the running ones. It
 * waits for this start's remote values: read before them, the built-in list would drop the marks of the running
 * ones. After a failed load it claims nothing and keeps the marks.
 */
export const hasNewLabFeature = async (): Promise<boolean> => {
  try {
    if ((await remoteConfigProxy.ready()) === undefined) return false;
    const running = getRunningLabFeatures();
    const seen = await getItem(EVER_CHECKED_FEATURE_LAB_KEY);
    const marks = Object.fromEntries(
      running.map(({ experimentKey }) => [experimentKey, holdsTruthy(seen, experimentKey)]),
    );
    await setItem(EVER_CHECKED_FEATURE_LAB_KEY, marks);
    return Object.values(marks).includes(false);
  } catch {
    return false;
  }
};
