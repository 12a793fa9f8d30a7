import { StackActions } from '@react-navigation/native';
import { Suspense, useState } from 'react';
import { StyleSheet } from 'react-native';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppsflyerTracker } from '#/analytics/AppsflyerTracker';
import { AppWithContext } from '#/app/AppWithContext';
import { createAppFeatureFlags, FeatureFlagsProvider } from '#/app/featureFlags';
import { FeatureLabProvider } from '#/app/featureLab/FeatureLabProvider';
import { chooseImageFileExtensions } from '#/app/imageFileExtensions';
import { NavigationService } from '#/app/navigation';
import { initSentry } from '#/app/startup/initSentry';
import {
  createStore,
  openPagewhirlDB,
  useAirbridgeDeepLink,
  useAmplitudeInitEffect,
  useAppsflyerInitializer,
  useBraze,
  useDeepLinks,
  useFacebookDeferredDeepLink,
  useFontsInitializer,
  useForegroundNotification,
  useGoogleDeferredDeepLink,
  useHttpClientInitializer,
  useI18nInitializer,
  useInitialFcmToken,
  useInitialNotification,
  useIronsource,
  useRemoteConfigProxy,
  useStorageInitEffect,
  useTapjoyInitEffect,
} from '#/app/startup/startupHelpers';
import { firstLink } from '#/app/startup/useDeepLinks';
import { useKept } from '#/app/startup/useKept';
import { useStartOnce } from '#/app/startup/useStartOnce';
import { RootThemeWrapper } from '#/app/theme/RootThemeWrapper';
import { preloadFirstPressScreens } from '#/app/navigation/preloadFirstPressScreens';
import { afterFirstScreen } from '#/hooks/afterFirstScreen';
import { setLanguageChangeSeams } from '#/i18n';
import { GestureRoot } from '#/packages/velder-ui/gestures/GestureRoot';
import { ImageFileExtensionProvider } from '#/packages/velder-ui/image/ImageFileExtension';
import { StatusBarProvider } from '#/packages/velder-ui/statusBar/StatusBarContext';
import { Ostrine } from '#/platform/novel-viewer';
import { DeepLinkContext } from '#/services/native-service/src/DeepLinkContext';
import { HelloPagewhirl } from '#/services/native-service/src/HelloPagewhirl';

// Once per process, when this definition loads. A platform step that fails leaves the app without it; the app
// still starts.
const runLoadTimeStep = (step: () => void) => {
  try {
    step();
  } catch {
    // Nothing to report to: crash reporting may be the step that failed.
  }
};
runLoadTimeStep(() => Ostrine.initialise());
runLoadTimeStep(() => initSentry());
// A language change is reported to the attribution service and ends on the splash screen, which authorizes again.
setLanguageChangeSeams({
  trackLanguage: (language) => AppsflyerTracker.trackLanguage(language),
  replaceWithSplash: () => NavigationService.dispatch(StackActions.replace('Splash')),
});
const featureFlags = createAppFeatureFlags();
const imageFileExtensions = chooseImageFileExtensions();

// The read-history database opens once the first screen is up: nothing before it reads the history, and a
// statement sent earlier opens it itself.
const startReadHistoryDatabase = () => void afterFirstScreen().then(openPagewhirlDB);
const startScreenPreloads = () => void afterFirstScreen().then(preloadFirstPressScreens);

/**
 * The root: one store per mount, the start-up helpers in their order, and the hello view until the HTTP client,
 * the texts, the stored state and the font faces are all ready; then the app itself, mounted once.
 */
export default function App() {
  const [store] = useState(createStore);
  const httpClient = useKept(useHttpClientInitializer(store.dispatch));
  const texts = useKept(useI18nInitializer());
  useBraze();
  useAmplitudeInitEffect();
  useIronsource();
  useRemoteConfigProxy();
  const storageReady = useKept(useStorageInitEffect(store.dispatch));
  const fontsReady = useKept(useFontsInitializer());
  useTapjoyInitEffect();
  useForegroundNotification();
  useStartOnce(startReadHistoryDatabase);
  useStartOnce(startScreenPreloads);
  const notification = useInitialNotification();
  const fcmToken = useInitialFcmToken();
  const appsflyerLink = useAppsflyerInitializer();
  const facebookLink = useFacebookDeferredDeepLink();
  const googleLink = useGoogleDeferredDeepLink();
  const airbridgeLink = useAirbridgeDeepLink();
  const deepLinks = useDeepLinks({
    deferredLink: firstLink(appsflyerLink, facebookLink, googleLink),
    initialLink: airbridgeLink,
    notification,
  });

  return (
    <RootThemeWrapper>
      <SafeAreaProvider>
        <StatusBarProvider>
          <GestureRoot style={styles.root} testID="app-root">
            <DeepLinkContext.Provider value={deepLinks}>
              <Provider store={store}>
                <ImageFileExtensionProvider extensions={imageFileExtensions}>
                  <Suspense fallback={<HelloPagewhirl />}>
                    {httpClient && texts && storageReady && fontsReady ? (
                      <I18nextProvider i18n={texts}>
                        <FeatureFlagsProvider instance={featureFlags}>
                          <FeatureLabProvider>
                            <AppWithContext fcmToken={fcmToken} />
                          </FeatureLabProvider>
                        </FeatureFlagsProvider>
                      </I18nextProvider>
                    ) : (
                      <HelloPagewhirl />
                    )}
                  </Suspense>
                </ImageFileExtensionProvider>
              </Provider>
            </DeepLinkContext.Provider>
          </GestureRoot>
        </StatusBarProvider>
      </SafeAreaProvider>
    </RootThemeWrapper>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
