// Every lab feature is off until the feature lab lands.
export const useFeatureLabItemIsOn = (_key: string): boolean => false;
