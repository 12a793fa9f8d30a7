/*
 * Builds the survey list request, fixed to ongoing surveys, with the platforms converted by
 * `parametersToString`.
 */
import { parametersToString } from '#/api/commonParameters';
import type { RequestConfig } from '#/api/types';

export const surveySpec = Object.freeze({
  getSurveys: (locale: string, platforms: readonly string[]): RequestConfig => ({
    url: '/surveys',
    params: { locale, platforms: parametersToString(platforms), status: 'ongoing' },
  }),
});
