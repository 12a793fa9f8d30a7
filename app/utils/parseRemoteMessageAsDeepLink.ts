import type { OpeningNotification } from '#/services/native-service/src/DeepLinkContext';

/** The link a push message carries: null without a message or its data, else its `uri` (absent when it has none). */
export const parseRemoteMessageAsDeepLink = (
  message: OpeningNotification | null | undefined,
): string | null | undefined => (message?.data ? message.data.uri : null);
