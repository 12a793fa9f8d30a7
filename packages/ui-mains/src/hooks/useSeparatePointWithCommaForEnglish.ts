import { useCallback } from 'react';

import { Language } from '#/utils/languages';
import { separatePointWithComma } from '#/utils/texts';

import { useUiLanguage } from './useUiLanguage';

/** A number as text: grouped by thousands with "," in English ("1,234,567"), plain in the other languages. */
export const useSeparatePointWithCommaForEnglish = (): ((amount: number) => string) => {
  const language = useUiLanguage();
  return useCallback(
    (amount: number) => (language === Language.ENGLISH ? separatePointWithComma(amount) : String(amount)),
    [language],
  );
};
