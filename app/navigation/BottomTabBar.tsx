import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Analytics } from '#/analytics/Analytics';
import { EventPayloadCreators } from '#/analytics/EventPayloadCreators';
import { findGlobalNavigation, tabMenusOf } from '#/app/navigation/globalNavigation';
import { shouldTabBarVisible } from '#/app/navigation/shouldTabBarVisible';
import { useSimpleRoutes } from '#/app/navigation/useSimpleRoutes';
import { saveNavigationTree } from '#/hooks/utils/navigationTree';
import { getCurrentLanguage } from '#/i18n';
import { MenuIcon } from '#/app/navigation/MenuIcon';
import { NavigationServiceContext } from '#/packages/ui-mains/src/contexts/NavigationServiceContext';
import { Paper } from '#/packages/velder-ui/components/Paper';
import { Tab } from '#/packages/velder-ui/components/Tab';
import { Tabs, type TabsHandle } from '#/packages/velder-ui/components/Tabs';
import { useTheme } from '#/packages/velder-ui/theme/ThemeProvider';
import { selectBadge } from '#/store/badges';

const TABS_CONTENT_TYPE = 'global-navigation-tabs';

/**
 * The main tab bar: one tab per menu of the server's global navigation that has a tab route, with the server's
 * titles and icons and the "more" badge. It reports each press to analytics and remembers the tab in view, so
 * that the next start opens on it.
 */
export function BottomTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const service = useContext(NavigationServiceContext);
  const section = findGlobalNavigation(service);
  const menus = useMemo(() => tabMenusOf(section), [section]);
  const language = getCurrentLanguage();
  const moreBadge = useSelector(useMemo(() => selectBadge(language), [language])).more === true;
  const { palette } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const dispatch = useDispatch();
  const tabsRef = useRef<TabsHandle>(null);
  const currentIndex = state.index;
  const simpleRoutes = useSimpleRoutes(state.routes);

  // A change of tab that did not come from the bar (back, a deep link, a reset) moves the selection too.
  useEffect(() => tabsRef.current?.setTab(currentIndex), [currentIndex]);

  useEffect(() => {
    try {
      const menu = menus[currentIndex];
      if (menu) section?.setRecentMenuName(menu.name);
      saveNavigationTree(service, language);
    } catch {
      // Remembering the tab is a convenience; the bar works without it.
    }
  }, [currentIndex, menus, section, service, language]);

  const pressTab = useCallback(
    (index: number) => {
      const route = simpleRoutes[index];
      if (!route) return;
      const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
      if (event.defaultPrevented) return;
      navigation.navigate(route.name);
      const payload = EventPayloadCreators.onCommonInteraction(TABS_CONTENT_TYPE, route.name);
      dispatch(Analytics.Actions.fireAnalyticsEvent(Analytics.assign(route, payload)));
    },
    [simpleRoutes, navigation, dispatch],
  );

  if (!shouldTabBarVisible(state, descriptors)) return null;

  return (
    <Paper
      elevation={2}
      style={{ backgroundColor: palette.background.default, borderRadius: 0, paddingBottom: bottom }}
      testID="bottom-tab-bar"
    >
      <Tabs
        ref={tabsRef}
        variant="bottom-navigation"
        scrollable={false}
        disableIndicator
        initialIndex={currentIndex}
        onChange={(index) => index !== currentIndex && pressTab(index)}
      >
        {menus.map((menu, index) => (
          <Tab
            key={menu.name}
            icon={<MenuIcon menu={menu} />}
            selectedIcon={<MenuIcon menu={menu} selected />}
            badgeVisible={menu.name === 'more' && moreBadge}
            onPress={() => index === currentIndex && pressTab(index)}
          >
            {menu.payload.title ?? ''}
          </Tab>
        ))}
      </Tabs>
    </Paper>
  );
}
