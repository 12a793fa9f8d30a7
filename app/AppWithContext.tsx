/*
 * Runs the app-wide hooks in one component and passes their results down as context values and
 * props. The theme reaches the navigation container through `useNavigationTheme`, and one animated
 * value links the snackbar with the screens. It relies on the store, the text library and the
 * Suspense boundary that `App` places around it.
 */
import { PortalProvider } from '@gorhom/portal';
import { useMemo } from 'react';

import { AppNavigationServiceProvider } from '#/app/appNavigation/AppNavigationServiceProvider';
import { AppNavigationContainer } from '#/app/navigation';
import {
  useAnimatedSnackbar,
  useAppsflyerIdSynchronizeEffect,
  useFcmTokenSynchronizeEffect,
  useI18nLoadAllNamespaces,
  useNavigationStateChangeHandler,
  useNavigationTheme,
  useNovelServiceState,
  useReadHistorySynchronizeEffect,
  useServicePolicyAgreement,
  useTheme,
} from '#/app/startup/startupHelpers';
import { NovelServiceContext } from '#/packages/ui-mains/src/contexts/NovelServiceContext';
import { ServicePolicyAgreementProvider } from '#/packages/ui-mains/src/contexts/ServicePolicyAgreement';
import { SnackbarContext } from '#/packages/ui-mains/src/contexts/SnackbarContext';
import { ProgressModalContainer } from '#/store/dialog';
import { Snackbar } from '#/store/snackbar';

export type AppWithContextProps = { fcmToken: string | null };

/**
 * The app below the start-up gates: shown once its texts are available; it provides the app-wide values, hosts
 * the navigation container, and draws the progress modal and the snackbar above every screen.
 */
export function AppWithContext({ fcmToken }: AppWithContextProps) {
  const theme = useTheme();
  useI18nLoadAllNamespaces();
  const navigationTheme = useNavigationTheme(theme);
  const onStateChange = useNavigationStateChangeHandler();
  // The same value goes into the context and to `Snackbar`, so whatever a screen does to it acts
  // on the bar that is drawn.
  const animatedY = useAnimatedSnackbar();
  const novelServiceState = useNovelServiceState();
  // The token may be null at first and arrive later as a prop change, without a remount.
  useFcmTokenSynchronizeEffect(fcmToken);
  useAppsflyerIdSynchronizeEffect();
  useReadHistorySynchronizeEffect();
  const servicePolicy = useServicePolicyAgreement();
  // Memoised because a new object at each render, for instance when the token arrives, would
  // render every reader of the context again.
  const snackbar = useMemo(() => ({ animatedY }), [animatedY]);

  return (
    <ServicePolicyAgreementProvider {...servicePolicy}>
      <SnackbarContext.Provider value={snackbar}>
        <NovelServiceContext.Provider value={novelServiceState}>
          <AppNavigationServiceProvider>
            <AppNavigationContainer onStateChange={onStateChange} theme={navigationTheme} />
          </AppNavigationServiceProvider>
        </NovelServiceContext.Provider>
      </SnackbarContext.Provider>
      <PortalProvider>
        <ProgressModalContainer />
        <Snackbar animatedY={animatedY} />
      </PortalProvider>
    </ServicePolicyAgreementProvider>
  );
}
