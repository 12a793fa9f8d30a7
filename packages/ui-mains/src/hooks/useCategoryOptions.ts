import { useMemo } from 'react';

import { CATEGORY, type BookCategoryParamType } from '#/api/comic/enums';

import { useTranslations } from './generic/useTranslations';

/** One choice of a category list: the shown text and the category it stands for. */
export type CategoryOption = { label: string; value: BookCategoryParamType };

/** The three category choices in the UI language: all, comics, novels. */
export const useCategoryOptions = (): CategoryOption[] => {
  const [t] = useTranslations('page-independent-ui');
  return useMemo(
    () => [
      { label: t('category.all'), value: CATEGORY.ALL },
      { label: t('category.comics'), value: CATEGORY.COMIC },
      { label: t('category.novels'), value: CATEGORY.NOVEL },
    ],
    [t],
  );
};
