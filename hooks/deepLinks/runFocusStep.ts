import { ContinuousLoginManager } from '#/api/oauth2/continuousLoginManager';
import { parseRemoteMessageAsDeepLink } from '#/app/utils/parseRemoteMessageAsDeepLink';
import { isOpenableLink } from '#/packages/velder-ui/components/openLink';
import { systemServices } from '#/platform/system-services';
import type { DeepLinkValue } from '#/services/native-service/src/DeepLinkContext';
import { deepEqual, isNotEmpty } from '#/utils/is';

import type { OpenedLinks } from './openedLinks';

const LOGIN_LINK = 'pagewhirl://login';

const isLink = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Hands a stored link to the system, which brings an app link back to the router. False when the system did not
 * take it, so that it can be tried again; a link of another scheme is refused for good and counts as handled.
 */
const openStoredLink = async (link: string): Promise<boolean> => {
  // Stored links come from outside: only the web and the app's own pages are opened.
  if (!isOpenableLink(link)) return true;
  try {
    await systemServices.openURL(link);
    return true;
  } catch {
    return false;
  }
};

const anythingOpened = (opened: OpenedLinks): boolean =>
  opened.deferredLink || opened.initialLink || opened.notification !== null || opened.continuousLoginLink;

async function trySavedLogin(opened: OpenedLinks): Promise<void> {
  // Marked before the read, so a run that comes while it is read does not try again.
  opened.continuousLoginLink = true;
  const saved = await ContinuousLoginManager.getContinuousLoginInfo().catch(() => undefined);
  if (isNotEmpty(saved)) await openStoredLink(LOGIN_LINK);
}

/**
 * Opens at most one stored link: the deferred one, else the initial one, else a newly tapped notification's. Each
 * is marked opened while it is handed on, so a run in between does not open it again, and the mark is taken back
 * when the system did not take it, so the next run tries it again. With none of them, the saved login is offered
 * once the migration is done, at most once and only when nothing was opened before. The result settles once the
 * run's link has been handed on.
 */
export async function runFocusStep(
  links: DeepLinkValue,
  migrationCompleted: boolean,
  opened: OpenedLinks,
): Promise<void> {
  const { deferredLink, initialLink, notification } = links;
  if (isLink(deferredLink) && !opened.deferredLink) {
    opened.deferredLink = true;
    if (!(await openStoredLink(deferredLink))) opened.deferredLink = false;
    return;
  }
  if (isLink(initialLink) && !opened.initialLink) {
    opened.initialLink = true;
    if (!(await openStoredLink(initialLink))) opened.initialLink = false;
    return;
  }
  if (notification && !deepEqual(notification, opened.notification)) {
    const link = parseRemoteMessageAsDeepLink(notification);
    if (isLink(link)) {
      const before = opened.notification;
      opened.notification = notification;
      if (!(await openStoredLink(link)) && opened.notification === notification) opened.notification = before;
      return;
    }
  }
  if (migrationCompleted && !anythingOpened(opened)) await trySavedLogin(opened);
}
