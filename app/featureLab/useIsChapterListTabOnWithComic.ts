import { useFeatureLabItemIsOn } from '#/packages/ui-mains/src/hooks/useFeatureLabItemIsOn';
import { labFeatures } from '#/packages/ui-mains/src/utils/featureLab';

/** The tabbed book page: a comic's, with the redesigned book page on. */
export const useIsChapterListTabOnWithComic = (book: { category?: string | null } | null | undefined): boolean => {
  const isOn = useFeatureLabItemIsOn(labFeatures.REDESIGNED_CHAPTER_LIST.experimentKey);
  return isOn && book?.category === 'comic';
};
