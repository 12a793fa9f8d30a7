import { UserAlias } from '#/analytics/UserAlias';
import { useStartOnce } from '#/app/startup/useStartOnce';
import { braze } from '#/platform/braze';
import type { BrazePushPermissionOptions } from '#/platform/braze/types';
import { uuid } from '#/utils/uuid';

/** Alerts with sound; no badge, and no quiet provisional permission in place of the reader's answer. */
export const BRAZE_PUSH_PERMISSION: Readonly<BrazePushPermissionOptions> = Object.freeze({
  alert: true,
  sound: true,
  badge: false,
  provisional: false,
});

// Two steps that do not wait for each other; a failure of either leaves the marketing service without it.
const startBraze = () => {
  try {
    braze.requestPushPermission(BRAZE_PUSH_PERMISSION);
  } catch {
    // No permission prompt from the marketing service this launch.
  }
  // An alias stored at an earlier start stays; this one is kept only on the first.
  Promise.resolve()
    .then(() => UserAlias.setAlias(uuid()))
    .catch(() => undefined);
};

/** The marketing service's start: its push-permission request and the install's marketing alias. */
export const useBraze = (): void => useStartOnce(startBraze);
