import { useCallback, useContext, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { Analytics } from '#/analytics/Analytics';
import { EventPayloadCreators } from '#/analytics/EventPayloadCreators';
import { saveNavigationTree } from '#/hooks/utils/navigationTree';
import { getCurrentLanguage } from '#/i18n';
import { NavigationServiceContext } from '#/packages/ui-mains/src/contexts/NavigationServiceContext';

import { bookNavigationOf, type BookRoute } from './bookRoute';

const LOCAL_TABS_CONTENT_TYPE = 'local-navigation-tabs';

/**
 * A page change the pager reports: the app bar follows the new page's list, the page is remembered when it may be,
 * the change is reported, and the whole menu tree is saved for the next start. An index without a page, or the
 * page already shown, changes nothing.
 */
export function useOnPagerChange(
  route: BookRoute,
  onListChanged: (index: number) => void,
  initialIndex: number,
): (index: number) => void {
  const service = useContext(NavigationServiceContext);
  const dispatch = useDispatch();
  const { section, bookCategory } = bookNavigationOf(route);
  const shown = useRef(initialIndex);
  return useCallback(
    (index: number) => {
      const child = section?.children[index];
      if (!child || index === shown.current) return;
      shown.current = index;
      onListChanged(index);
      section.setRecentMenuName(child.name);
      const fire = (payload: object) => dispatch(Analytics.Actions.fireAnalyticsEvent(Analytics.assign({}, payload)));
      fire(EventPayloadCreators.onCommonInteraction(LOCAL_TABS_CONTENT_TYPE, child.name));
      fire(EventPayloadCreators.onViewHome(bookCategory, child.name));
      saveNavigationTree(service, getCurrentLanguage());
    },
    [section, bookCategory, onListChanged, dispatch, service],
  );
}
