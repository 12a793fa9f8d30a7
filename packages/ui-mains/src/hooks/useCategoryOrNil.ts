import { CATEGORY } from '#/api/comic/enums';

import { useTranslations } from './generic/useTranslations';

/** The name of one book's category ("Comic", "Novel"); nothing for "all" or for anything that is no category. */
export const useCategoryOrNil = (category: string | null | undefined): string | undefined => {
  const [t] = useTranslations('page-independent-ui');
  if (category === CATEGORY.COMIC) return t('category.comic');
  if (category === CATEGORY.NOVEL) return t('category.novel');
  return undefined;
};

export const useTranslationCategory = useCategoryOrNil;
