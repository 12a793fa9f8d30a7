import type { OpeningNotification } from '#/services/native-service/src/DeepLinkContext';

// Stand-ins for start-up helpers whose owners have not landed. Each keeps the contract the root relies on and
// starts no work: a source reports nothing.

export const useForegroundNotification = (): void => {};

export const useInitialNotification = (): OpeningNotification | null => null;
export const useInitialFcmToken = (): string | null => null;
export const useAppsflyerInitializer = (): string | null => null;
export const useFacebookDeferredDeepLink = (): string | null => null;
export const useGoogleDeferredDeepLink = (): string | null => null;
export const useAirbridgeDeepLink = (): string | null => null;

export const useFcmTokenSynchronizeEffect = (_fcmToken: string | null): void => {};
