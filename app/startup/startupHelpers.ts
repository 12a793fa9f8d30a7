// Every start-up helper, in the order the root calls them. A helper lands by replacing its line here.

// The root, before the gates.
export { createStore } from '#/store';
/** Gate 1: the shared HTTP client once it carries the start-up token's authorization. */
export { useHttpClientInitializer } from '#/api/useHttpClientInitializer';
/** Gate 2: the text library once its initialisation has ended, also after a failure. */
export { useI18nInitializer } from '#/i18n';
export { useBraze } from '#/app/startup/useBraze';
export { useAmplitudeInitEffect } from '#/app/startup/useAmplitudeInitEffect';
export { useIronsource } from '#/app/startup/useIronsource';
export { useRemoteConfigProxy } from '#/app/startup/useRemoteConfigProxy';
/** Gate 3: true once the stored remote configuration and the in-memory repository were read. */
export { useStorageInitEffect } from '#/app/startup/useStorageInitEffect';
/** Gate 4: true once the font faces have loaded, also after a failure. */
export { useFontsInitializer } from '#/app/startup/useFontsInitializer';
export { useTapjoyInitEffect } from '#/app/startup/useTapjoyInitEffect';
export { useForegroundNotification } from '#/app/startup/useForegroundNotification';
export { openPagewhirlDB } from '#/reader/readHistory/pagewhirlDBService';
export { useInitialNotification } from '#/app/startup/useInitialNotification';
export { useInitialFcmToken } from '#/app/startup/useInitialFcmToken';
export { useAppsflyerInitializer } from '#/app/startup/useAppsflyerInitializer';
export { useFacebookDeferredDeepLink } from '#/app/startup/useFacebookDeferredDeepLink';
export { useGoogleDeferredDeepLink } from '#/app/startup/useGoogleDeferredDeepLink';
export { useAirbridgeDeepLink } from '#/app/startup/useAirbridgeDeepLink';
export { useDeepLinks } from '#/app/startup/useDeepLinks';

// The inner root, below the gates.
export { useTheme } from '#/packages/velder-ui/theme/ThemeProvider';
export { useI18nLoadAllNamespaces } from '#/app/startup/useI18nLoadAllNamespaces';
export { useNavigationTheme } from '#/app/startup/useNavigationTheme';
export { useNavigationStateChangeHandler } from '#/app/navigation/useNavigationStateChangeHandler';
export { useAnimatedSnackbar } from '#/app/startup/useAnimatedSnackbar';
export { useNovelServiceState } from '#/app/startup/useNovelServiceState';
export { useFcmTokenSynchronizeEffect } from '#/app/startup/useFcmTokenSynchronizeEffect';
export { useAppsflyerIdSynchronizeEffect } from '#/app/startup/useAppsflyerIdSynchronizeEffect';
export { useReadHistorySynchronizeEffect } from '#/reader/readHistory/useReadHistorySynchronizeEffect';
export { useServicePolicyAgreement } from '#/app/startup/useServicePolicyAgreement';
