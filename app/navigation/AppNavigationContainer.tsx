/*
 * Mounts the app's navigation tree and ties the platform's back handling to it. The container
 * fills navigationRef, the same ref that stepBack and NavigationService act through, so both do
 * nothing until the container is ready. Splash and Main share a group whose instantOptions
 * override the navigator's slideOptions; the other root routes keep the latter.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, type ComponentProps } from 'react';

import { MainNavigator } from '#/app/navigation/MainNavigator';
import { navigationRef } from '#/app/navigation/navigationRef';
import {
  AbTestSettingsNavigator,
  AuthNavigator,
  LabNavigator,
  NotificationNavigator,
  ProfileNavigator,
  PurchaseNavigator,
  ReaderNavigator,
  RewardNavigator,
  SettingNavigator,
} from '#/app/navigation/rootRouteNavigators';
import type { RootStackParamList } from '#/app/navigation/routeParams';
import { SplashScreen, WebViewScreen } from '#/app/navigation/screens';
import { instantOptions, slideOptions } from '#/app/navigation/screenOptions';
import { systemBack } from '#/platform/system-back';

const RootStack = createStackNavigator<RootStackParamList>();

// A system back that no screen or dialog took steps back in the navigation, as the device's container does itself.
const stepBack = (): boolean => {
  // Readiness is checked first because there is no navigation state to ask before the container
  // has mounted. True is returned only after a step back was requested; with Main alone on the
  // root stack and no earlier tab or inner screen, the answer is false.
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
};

/**
 * Props are spread after the ref below, so a ref among them would replace navigationRef and cut
 * off code that navigates from outside the screens.
 */
export type AppNavigationContainerProps = Omit<
  ComponentProps<typeof NavigationContainer>,
  'ref' | 'children' | 'linking'
>;

/**
 * The one navigation container and its root stack, starting on "Splash". It takes no linking configuration:
 * links are routed by the app itself.
 */
export function AppNavigationContainer(props: AppNavigationContainerProps) {
  // What setNavigationBack returns serves as the effect's cleanup; the empty dependency list
  // registers stepBack once per mount.
  useEffect(() => systemBack.setNavigationBack(stepBack), []);
  return (
    <NavigationContainer<RootStackParamList> ref={navigationRef} {...props}>
      <RootStack.Navigator initialRouteName="Splash" screenOptions={slideOptions}>
        <RootStack.Group screenOptions={instantOptions}>
          <RootStack.Screen name="Splash" component={SplashScreen} />
          <RootStack.Screen name="Main" component={MainNavigator} />
        </RootStack.Group>
        <RootStack.Screen name="Purchase" component={PurchaseNavigator} />
        <RootStack.Screen name="Reward" component={RewardNavigator} />
        <RootStack.Screen name="Reader" component={ReaderNavigator} />
        <RootStack.Screen name="Setting" component={SettingNavigator} />
        <RootStack.Screen name="WebView" component={WebViewScreen} />
        <RootStack.Screen name="Profile" component={ProfileNavigator} />
        <RootStack.Screen name="Auth" component={AuthNavigator} />
        <RootStack.Screen name="Notification" component={NotificationNavigator} />
        <RootStack.Screen name="Lab" component={LabNavigator} />
        <RootStack.Screen name="AbTestSettings" component={AbTestSettingsNavigator} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
