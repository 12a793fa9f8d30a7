import type { AxiosInstance } from 'axios';
import type { i18n } from 'i18next';
import type { Dispatch } from 'redux';

import type { OpeningNotification } from '#/services/native-service/src/DeepLinkContext';

// Stand-ins for start-up helpers whose owners have not landed. Each keeps the contract the root relies on and
// starts no work: a gate stays closed, a source reports nothing.

/** HTTP client set-up: the shared client once it carries the start-up token's authorization. */
export const useHttpClientInitializer = (_dispatch: Dispatch): AxiosInstance | undefined => undefined;

/** Text library initialisation: the library once its initialisation has ended. */
export const useI18nInitializer = (): i18n | undefined => undefined;

export const useBraze = (): void => {};
export const useAmplitudeInitEffect = (): void => {};
export const useIronsource = (): void => {};
export const useRemoteConfigProxy = (): void => {};
export const useTapjoyInitEffect = (): void => {};
export const useForegroundNotification = (): void => {};

/** The read-history database; never rejects. */
export const initPagewhirlDB = async (): Promise<void> => {};

export const useInitialNotification = (): OpeningNotification | null => null;
export const useInitialFcmToken = (): string | null => null;
export const useAppsflyerInitializer = (): string | null => null;
export const useFacebookDeferredDeepLink = (): string | null => null;
export const useGoogleDeferredDeepLink = (): string | null => null;
export const useAirbridgeDeepLink = (): string | null => null;

export const useFcmTokenSynchronizeEffect = (_fcmToken: string | null): void => {};
export const useAppsflyerIdSynchronizeEffect = (): void => {};
export const useReadHistorySynchronizeEffect = (): void => {};
