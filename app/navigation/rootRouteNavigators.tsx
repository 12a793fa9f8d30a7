/*
 * Builds the nested stack navigators of nine root routes from one factory. Each call runs while
 * the module is evaluated and settles the stack object, the dialog container and the focus hook,
 * so rendering only turns a fixed route table into screens. The screens come from the screens
 * module, where most load on demand, so building these navigators does not fetch their scripts.
 */
import { PortalProvider } from '@gorhom/portal';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { dialogContainers, type DialogContainerName } from '#/app/dialogs/dialogContainers';
import { blurredScreenLayout } from '#/app/navigation/BlurredScreenHidden';
import * as Screens from '#/app/navigation/screens';
import { noHeaderOptions, slideOptions } from '#/app/navigation/screenOptions';
import { useDialogContainerEffect } from '#/hooks/useDialogContainerEffect';
import { NOOP } from '#/utils/nil';

/**
 * `name` is a plain string, so the compiler does not check a route table against the parameter
 * lists; a renamed route has to be changed in both places. Names also serve as React keys and must
 * be unique within one table.
 */
type StackRoute = { name: string; component: ComponentType; options?: StackNavigationOptions };

/**
 * The navigator of a root route: a portal host holding its stack and then its dialog container, so its dialogs
 * are drawn above its screens; the container becomes current on every focus of the root route. Without a
 * container, dialogs keep going to the one that was current before.
 */
const createRootRouteNavigator = (
  displayName: string,
  containerName: DialogContainerName | null,
  screenOptions: StackNavigationOptions,
  routes: readonly StackRoute[],
) => {
  // Created once per navigator, outside the component: a stack made during render would be a new
  // component type each time, and React would remount its screens and drop their state.
  const Stack = createStackNavigator();
  const Dialogs = containerName ? dialogContainers[containerName] : null;
  // Chosen once per navigator, so the component calls the same function on every render and the
  // order of its hooks cannot change.
  const useContainer = containerName ? () => useDialogContainerEffect(containerName) : NOOP;

  function RootRouteNavigator() {
    useContainer();
    return (
      <PortalProvider>
        <Stack.Navigator screenOptions={screenOptions} screenLayout={blurredScreenLayout}>
          {routes.map(({ name, component, options }) => (
            <Stack.Screen key={name} name={name} component={component} options={options} />
          ))}
        </Stack.Navigator>
        {Dialogs ? <Dialogs /> : null}
      </PortalProvider>
    );
  }
  // The inner function has the same name in every navigator, so without this they would look alike
  // in React's developer tools.
  RootRouteNavigator.displayName = displayName;
  return RootRouteNavigator;
};

/**
 * The first entry is the route a stack opens on when the navigation names no inner screen, here
 * "Login"; reordering a table changes that.
 */
export const AuthNavigator = createRootRouteNavigator('AuthNavigator', 'Auth', slideOptions, [
  { name: 'Login', component: Screens.LoginScreen },
  { name: 'Register', component: Screens.RegisterScreen },
  { name: 'EmailLogin', component: Screens.EmailLoginScreen },
  { name: 'EmailRegister', component: Screens.EmailRegisterScreen },
  { name: 'ContinueLogin', component: Screens.ContinueScreen },
]);

export const ProfileNavigator = createRootRouteNavigator('ProfileNavigator', 'Profile', slideOptions, [
  { name: 'Profile', component: Screens.ProfileScreen },
  { name: 'Transactions', component: Screens.TransactionScreen },
  { name: 'ExpiredPoint', component: Screens.ExpiredPointScreen },
]);

/**
 * A route's own options are merged over the stack's, so the `animation` setting reaches
 * "Ironsource" alone.
 */
export const RewardNavigator = createRootRouteNavigator('RewardNavigator', 'Reward', slideOptions, [
  { name: 'Reward', component: Screens.RewardScreen },
  { name: 'Ironsource', component: Screens.IronsourceScreen, options: { animation: 'none' } },
  { name: 'Tapjoy', component: Screens.TapjoyScreen },
]);

export const PurchaseNavigator = createRootRouteNavigator('PurchaseNavigator', 'Purchase', noHeaderOptions, [
  { name: 'Purchase', component: Screens.PurchaseScreen },
]);

export const ReaderNavigator = createRootRouteNavigator('ReaderNavigator', 'Reader', noHeaderOptions, [
  { name: 'Reader', component: Screens.ReaderScreen },
]);

export const SettingNavigator = createRootRouteNavigator('SettingNavigator', 'Setting', slideOptions, [
  { name: 'Setting', component: Screens.SettingScreen },
  { name: 'Withdrawal', component: Screens.WithdrawalScreen },
]);

export const NotificationNavigator = createRootRouteNavigator('NotificationNavigator', 'Notification', slideOptions, [
  { name: 'Notification', component: Screens.NotificationScreen },
]);

/**
 * The container is named "FeatureLab" after the inner route, while the root route is called "Lab".
 */
export const LabNavigator = createRootRouteNavigator('LabNavigator', 'FeatureLab', slideOptions, [
  { name: 'FeatureLab', component: Screens.LabScreen },
]);

export const AbTestSettingsNavigator = createRootRouteNavigator('AbTestSettingsNavigator', null, slideOptions, [
  { name: 'AbTestSettings', component: Screens.AbTestSettingsScreen },
]);
