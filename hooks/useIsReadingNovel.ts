import { useSelector } from 'react-redux';

import { Selectors } from '#/store/app';

/** Whether the chapter the read flow opened last is a novel chapter: only those record a content id. */
export const useIsReadingNovel = (): boolean => useSelector(Selectors.selectReadContentId) != null;
