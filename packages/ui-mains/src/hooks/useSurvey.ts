import { useCallback, useMemo } from 'react';

import { SurveyService } from '#/api/survey/SurveyService';
import type { Survey } from '#/api/survey/types';
import { OS } from '#/platform/os';
import { isRecordLike } from '#/utils/is';
import { isWebAddress } from '#/utils/webAddress';

import { useTranslations } from './generic/useTranslations';
import { useEverHandled } from './useEverHandled';
import { useFetch } from './useFetch';
import { useUiLanguage } from './useUiLanguage';

export const SURVEY_CLICKED_KEY_PREFIX = '@badge/ever-click-survey-';

export type ExternalPageOpener = (page: { url: string; title: string }) => void;

export type SurveyState = { survey: Survey | undefined; isNewSurvey: boolean; onSurveyPress: () => void };

const firstSurvey = (data: unknown): Survey | undefined => {
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  return isRecordLike(first) ? (first as Survey) : undefined;
};

/** The ongoing user test of the text language, new until the reader opened that survey in this language. */
export function useSurvey(openExternal: ExternalPageOpener): SurveyState {
  const language = useUiLanguage();
  const [t] = useTranslations('page-dependent-ui');
  const { api } = useFetch(() => SurveyService.getSurveys(language, [OS]), [language]);
  const survey = firstSurvey(api.response?.data);
  const [handledId, markHandled] = useEverHandled({
    key: `${SURVEY_CLICKED_KEY_PREFIX}${language}`,
    value: survey?.id,
  });

  const onSurveyPress = useCallback(() => {
    // Only a web page: a survey without one, or with an address of any other scheme, opens nothing.
    if (!survey || !isWebAddress(survey.url)) return;
    void markHandled();
    openExternal({ url: survey.url, title: t('menu.survey.title') });
  }, [markHandled, openExternal, survey, t]);

  return useMemo(
    () => ({ survey, isNewSurvey: Boolean(survey) && survey?.id !== handledId, onSurveyPress }),
    [handledId, onSurveyPress, survey],
  );
}
