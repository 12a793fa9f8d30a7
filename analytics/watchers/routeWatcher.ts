/*
 * Turns a route change into tracker events: a screen view for the route's name first, then at most
 * one further view event chosen by that name. The payload supplies the route name, params and
 * navigation info; just the chapter list reads the store, to find its book. Routes with no event
 * of their own end after the screen view.
 */
import type { SagaIterator } from 'redux-saga';
import { select } from 'redux-saga/effects';

import { EventPayloadCreators } from '#/analytics/EventPayloadCreators';
import { trackPayload } from '#/analytics/trackPayload';
import type { EventPayload } from '#/analytics/types';
import { BookCategory } from '#/api/comic/enums';
import { AppStatefulSection } from '#/app/appNavigation/AppStatefulSection';
import { mapScreenNameToBookCategory } from '#/app/navigation/navigationState';
import { sectionTabName } from '#/hooks/press/sectionTabName';
import type { didChangeRoute } from '#/store/app/actions/eventActions';
import { isRecordLike } from '#/utils/is';
import { isNil } from '#/utils/nil';

import { selectBook } from './entities';

type RouteChange = ReturnType<typeof didChangeRoute>;

type NavigationInfo = RouteChange['payload']['navigationInfo'];

const menuName = (menu: unknown): string | undefined =>
  isRecordLike(menu) && typeof menu.name === 'string' ? menu.name : undefined;

/** The home's category by its tab's menu, and the page its local section opens on. */
const viewHome = (info: NavigationInfo): EventPayload => {
  // Missing navigation info or a section of another class gives no tab name, and the event then
  // carries an empty one.
  const section = info?.localNavigationSection;
  const tabName = section instanceof AppStatefulSection ? sectionTabName(section) : undefined;
  return EventPayloadCreators.onViewHome(mapScreenNameToBookCategory(menuName(info?.currentMenu)), tabName ?? '');
};

/** The routes whose view event reads nothing but the route. */
const PLAIN_VIEWS: Readonly<Record<string, () => EventPayload>> = {
  CampaignList: EventPayloadCreators.onViewCampaign,
  Login: EventPayloadCreators.onViewLogin,
  Register: EventPayloadCreators.onViewSignup,
  Purchase: EventPayloadCreators.onViewPurchase,
  More: EventPayloadCreators.onViewMore,
};

/** Every route change is a screen view; a few routes also report the view of what they show. */
export function* handleDidChangeRoute({ payload }: RouteChange): SagaIterator {
  const { currentRouteName, navigationParams, navigationInfo } = payload;
  trackPayload(EventPayloadCreators.onScreenView(currentRouteName));
  switch (currentRouteName) {
    case 'Comics':
    case 'Novels':
      trackPayload(viewHome(navigationInfo));
      return;
    case 'ChapterList': {
      // Without params the id is undefined; when the store gives no book, the screen view already
      // sent stands alone.
      const book: ReturnType<ReturnType<typeof selectBook>> = yield select(selectBook(navigationParams?.comicId));
      if (book) trackPayload(EventPayloadCreators.onViewContent(book));
      return;
    }
    case 'Search': {
      const category = navigationParams?.bookCategory;
      trackPayload(EventPayloadCreators.onViewSearch(isNil(category) ? BookCategory.COMIC : category));
      return;
    }
    default:
      // The own-property check keeps inherited names out: a route called 'constructor' would
      // otherwise find Object's constructor and call it, and trackPayload would get an empty
      // object.
      if (Object.hasOwn(PLAIN_VIEWS, currentRouteName)) trackPayload(PLAIN_VIEWS[currentRouteName]());
  }
}
