import type { OpenNotificationModule } from './types';

// A browser has no settings page to send the reader to: the page's permission is the browser's own.
export const openNotificationModule = {
  open: () => undefined,
} satisfies OpenNotificationModule;
