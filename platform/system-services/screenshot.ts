import type { SystemServices } from './types';

const noListener = () => undefined;

// The app ships for Android, and neither Android nor the browser tells an app of a screenshot: nothing is registered.
export const noScreenshotNotification: Pick<SystemServices, 'onScreenshot'> = {
  onScreenshot: () => noListener,
};
