/*
 * Builds the survey request descriptor, using the locale and platforms in both its name and its
 * query.
 */
import { $get } from '#/api/descriptors';
import { requestName } from '#/api/requestName';

import { surveySpec } from './surveySpec';

export const SurveyService = Object.freeze({
  getSurveys: (locale: string, platforms: readonly string[]) =>
    $get(requestName`get-survey-${locale}-${platforms}`, surveySpec.getSurveys(locale, platforms)),
});
