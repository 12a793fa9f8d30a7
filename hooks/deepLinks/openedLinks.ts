import type { OpeningNotification } from '#/services/native-service/src/DeepLinkContext';

/** What the main screen has opened of the stored links. */
export type OpenedLinks = {
  deferredLink: boolean;
  initialLink: boolean;
  /** the last tapped notification whose link was opened */
  notification: OpeningNotification | null;
  /** the saved-login link was attempted */
  continuousLoginLink: boolean;
};

export const createOpenedLinks = (): OpenedLinks => ({
  deferredLink: false,
  initialLink: false,
  notification: null,
  continuousLoginLink: false,
});
