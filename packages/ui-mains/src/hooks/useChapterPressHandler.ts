import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useStore } from 'react-redux';

import { Analytics } from '#/analytics/Analytics';
import { EventPayloadCreators } from '#/analytics/EventPayloadCreators';
import type { Chapter } from '#/api/chapter';
import type { Comic } from '#/api/comic';
import { createEntitySelectorCreator } from '#/api/request/entitySelectors';
import type { Rentable } from '#/api/rentable/types';
import { tryReadChapter } from '#/store/app/actions/chapterActions';
import type { RootState } from '#/store/rootReducer';
import { COMICS } from '#/store/chapter/entityLoaders';
import { currentLanguage } from '#/utils/languages';
import { isNil } from '#/utils/nil';

import { pressedValue } from './pressEvent';

const RENTABLES = 'rentables';

const selectComic = createEntitySelectorCreator<Comic>(COMICS);
const selectRentable = createEntitySelectorCreator<Rentable>(RENTABLES);

/** The first way the comic's next rentable chapter can be rented, when that chapter is the pressed one. */
const rentalMethodOf = (rentable: Rentable | undefined, chapter: Chapter) => {
  const next = rentable?.next;
  if (isNil(next?.chapterId) || String(next.chapterId) !== String(chapter.id)) return undefined;
  return next.possibleMethods?.[0];
};

export type ChapterPressOptions = { itemVariant: string };

/**
 * The press handler of chapter rows and read buttons: tries to read the chapter (never renting on the spot) and
 * reports "select_chapter". The language is the one of the render that built the handler.
 */
export function useChapterPressHandler({ itemVariant }: ChapterPressOptions) {
  const dispatch = useDispatch();
  const store = useStore();
  const { i18n } = useTranslation();

  const handler = useMemo(() => {
    const language = currentLanguage(i18n);
    return (_event: unknown, chapter: Chapter, comic: Comic, rentable: Rentable | undefined) => {
      dispatch(tryReadChapter(chapter.id, true, language, itemVariant));
      return EventPayloadCreators.onSelectChapter(comic, chapter, itemVariant, rentalMethodOf(rentable, chapter));
    };
    // The language is taken when the handler is made; a language change alone keeps it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, itemVariant]);

  const report = Analytics.useEventHandler(handler, [handler]);

  // A press without a chapter, or on a chapter whose comic is not loaded, does nothing and reports nothing.
  return useCallback(
    (event: unknown) => {
      const chapter = pressedValue<Chapter>(event);
      if (isNil(chapter?.id)) return;
      const state = store.getState() as RootState;
      const comic = selectComic(chapter.comicId ?? '')(state);
      if (!comic) return;
      report(event, chapter, comic, selectRentable(comic.id)(state));
    },
    [report, store],
  );
}
