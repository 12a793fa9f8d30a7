/*
 * Runs the main screen's app-wide effects and draws the bottom tabs once the navigation menus have
 * produced some. The tab list and starting tab come from useBottomTabNavigator, and an empty list
 * selects the waiting view instead of a navigator. BottomTabBar receives the navigator's state and
 * draws the bar from the same menus, while the main dialogs are mounted beside the tabs in either
 * case.
 */
import { PortalProvider } from '@gorhom/portal';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect, useMemo } from 'react';

import { dialogContainers } from '#/app/dialogs/dialogContainers';
import { useFeatureLabItemIsOn } from '#/packages/ui-mains/src/hooks/useFeatureLabItemIsOn';
import { blurredScreenLayout } from '#/app/navigation/BlurredScreenHidden';
import { BottomTabBar } from '#/app/navigation/BottomTabBar';
import { MatureModeHost } from '#/app/matureMode/MatureModeHost';
import {
  useAppTransparency,
  useCheckAppVersionEffect,
  useDeepLinkEffect,
  useDialogContainerEffect,
  useFinishPurchasesEffect,
  useMaybeSuggestRegistration,
  useNotificationSuggestion,
  useSynchronizeBadgeEffect,
  useSynchronizeTooltipEffect,
  useTrackScreenOnAppStateActive,
  useUpdateBillingInfoSuggestionEffect,
} from '#/app/navigation/mainScreenHelpers';
import type { MainTabParamList } from '#/app/navigation/routeParams';
import { createMainTabOptions } from '#/app/navigation/tabBarVisible';
import { useBottomTabNavigator } from '#/app/navigation/useBottomTabNavigator';
import { HelloPagewhirl } from '#/services/native-service/src/HelloPagewhirl';
import { markFirstScreenDrawn } from '#/utils/firstScreenDrawn';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount every tab.
 */
const Tab = createBottomTabNavigator<MainTabParamList>();
const MainDialogs = dialogContainers.Main;

/** The bottom tabs, one per menu of the server's global navigation; the waiting view while there are none. */
export function MainNavigator() {
  // These hooks come before the choice of view, so they also run while the waiting view is shown.
  // They must stay unconditional to keep React's hook order.
  useDialogContainerEffect('Main');
  useFinishPurchasesEffect();
  useTrackScreenOnAppStateActive();
  useDeepLinkEffect();
  useMaybeSuggestRegistration();
  useSynchronizeBadgeEffect();
  useSynchronizeTooltipEffect();
  useCheckAppVersionEffect();
  useAppTransparency();
  useNotificationSuggestion();
  useUpdateBillingInfoSuggestionEffect();

  // The navigator mounts only when tabs exist, so the starting tab is read at that moment; a later
  // change of initialTabName does not move the user. An empty name becomes undefined below, which
  // starts on the first tab.
  const [tabs, initialTabName] = useBottomTabNavigator();
  const redesignedChapterList = useFeatureLabItemIsOn('redesigned_chapter_list');
  const screenOptions = useMemo(() => createMainTabOptions(redesignedChapterList), [redesignedChapterList]);
  // The tabs are the first screen a start shows; effects run once they are drawn.
  const drawn = tabs.length > 0;
  // The dependency is the boolean, not the list: going from 0 to 4 tabs marks the first screen,
  // while going from 4 to 5 does not run the effect again.
  useEffect(() => {
    if (drawn) markFirstScreenDrawn();
  }, [drawn]);

  return (
    <PortalProvider>
      <MatureModeHost>
        {tabs.length === 0 ? (
          <HelloPagewhirl />
        ) : (
          <Tab.Navigator
            initialRouteName={initialTabName || undefined}
            backBehavior="history"
            tabBar={(props) => <BottomTabBar {...props} />}
            screenOptions={screenOptions}
            screenLayout={blurredScreenLayout}
          >
            {tabs.map(({ key, name, component }) => (
              <Tab.Screen key={key} name={name} component={component} />
            ))}
          </Tab.Navigator>
        )}
      </MatureModeHost>
      <MainDialogs />
    </PortalProvider>
  );
}
