/*
 * Routes a pressed slide by its link and falls back to its comic, reporting the slide in either
 * case. routeSlideLink picks the way and calls one of the two functions given to it, possibly
 * after the press has ended.
 */
import { useStore } from 'react-redux';

import { EventPayloadCreators } from '#/analytics/EventPayloadCreators';
import type { AnalyticsSlide } from '#/analytics/types';
import type { AppStatefulSection } from '#/app/appNavigation';
import type { Comic } from '#/api/comic';
import { createEntitySelectorCreator } from '#/api/request/entitySelectors';
import type { EntityId } from '#/api/request/entityTypes';
import { pressedValue } from '#/packages/ui-mains/src/hooks/pressEvent';
import { COMICS } from '#/store/chapter/entityLoaders';
import type { RootState } from '#/store/rootReducer';
import { isNil } from '#/utils/nil';

import { routeSlideLink } from './linkRoutes';
import { pressesRecordWithId } from './pressGuards';
import { sectionTabName } from './sectionTabName';
import { useReportedPress } from './useReportedPress';
import { useStackPush } from './useStackPush';

type PressedSlide = AnalyticsSlide & { uri?: unknown; comic?: EntityId | null };

const selectComic = createEntitySelectorCreator<Comic>(COMICS);

/** A slide opens its link, or else the page of its comic when the store holds that comic. */
export function useSlidePressHandler(bookCategory: unknown, section?: AppStatefulSection) {
  const push = useStackPush();
  // The store itself is taken instead of a selected value, so the screen does not render again
  // when comics change.
  const store = useStore();
  return useReportedPress(
    (event) => {
      const slide = pressedValue<PressedSlide>(event)!;
      routeSlideLink(slide.uri, {
        openWebView: (uri) => push('WebView', { uri }),
        fallBack: () => {
          // State is read when the fall-back runs, so a comic loaded while the query was pending
          // is found. A nil comic id, or one the store lacks, pushes nothing.
          const comic = isNil(slide.comic) ? undefined : selectComic(slide.comic)(store.getState() as RootState);
          if (comic) push('ChapterList', { comicId: comic.id });
        },
      });
      return EventPayloadCreators.onSelectSlide(slide, bookCategory, sectionTabName(section));
    },
    [push, store, bookCategory, section],
    pressesRecordWithId,
  );
}
