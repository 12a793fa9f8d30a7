import { ContinuousLoginManager } from '#/api/oauth2/continuousLoginManager';
import { parseRemoteMessageAsDeepLink } from '#/app/utils/parseRemoteMessageAsDeepLink';
import { isOpenableLink } from '#/packages/velder-ui/components/openLink';
import { systemServices } from '#/platform/system-services';
import type { DeepLinkValue } from '#/services/native-service/src/DeepLinkContext';
import { deepEqual, isNotEmpty } from '#/utils/is';

import type { OpenedLinks } from './openedLinks';

const LOGIN_LINK = 'pagewhirl://login';

const isLink = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Hands a stored link to the system, which brings an app link back to the router; a refusal is no one's failure. */
const openStoredLink = (link: string): void => {
  // Stored links come from outside: only the web and the app's own pages are opened.
  if (isOpenableLink(link)) systemServices.openURL(link).catch(() => undefined);
};

const anythingOpened = (opened: OpenedLinks): boolean =>
  opened.deferredLink || opened.initialLink || opened.notification !== null || opened.continuousLoginLink;

async function trySavedLogin(opened: OpenedLinks): Promise<void> {
  // Marked before the read, so a run that comes while it is read does not try again.
  opened.continuousLoginLink = true;
  const saved = await ContinuousLoginManager.getContinuousLoginInfo().catch(() => undefined);
  if (isNotEmpty(saved)) openStoredLink(LOGIN_LINK);
}

/**
 * Opens at most one stored link: the deferred one, else the initial one, else a newly tapped notification's, each
 * marked opened before it is handed on; with none of them, the saved login is offered once the migration is done,
 * at most once and only when nothing was opened before; the result settles once that attempt is over.
 */
export async function runFocusStep(
  links: DeepLinkValue,
  migrationCompleted: boolean,
  opened: OpenedLinks,
): Promise<void> {
  const { deferredLink, initialLink, notification } = links;
  if (isLink(deferredLink) && !opened.deferredLink) {
    opened.deferredLink = true;
    openStoredLink(deferredLink);
    return;
  }
  if (isLink(initialLink) && !opened.initialLink) {
    opened.initialLink = true;
    openStoredLink(initialLink);
    return;
  }
  if (notification && !deepEqual(notification, opened.notification)) {
    const link = parseRemoteMessageAsDeepLink(notification);
    if (isLink(link)) {
      opened.notification = notification;
      openStoredLink(link);
      return;
    }
  }
  if (migrationCompleted && !anythingOpened(opened)) await trySavedLogin(opened);
}
