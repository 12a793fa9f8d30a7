import { parseRemoteMessageAsDeepLink } from '#/app/utils/parseRemoteMessageAsDeepLink';
import type { DeepLinkValue } from '#/services/native-service/src/DeepLinkContext';
import { isNotNil } from '#/utils/is';

/** Whether a link opened the app: the tapped notification's, a deferred or an initial one; an empty text counts. */
export const isDeeplinkAvailable = ({ notification, deferredLink, initialLink }: DeepLinkValue): boolean =>
  isNotNil(parseRemoteMessageAsDeepLink(notification)) || isNotNil(deferredLink) || isNotNil(initialLink);
