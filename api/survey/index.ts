export { surveySpec as spec } from './surveySpec';
export { SurveyService as service } from './SurveyService';
export type * from './types';
