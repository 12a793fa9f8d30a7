import App from '#/app/App';
import { AppName } from '#/app/appName';
import { handleEntertainmentSpaceTask } from '#/app/entertainmentSpace/handleEntertainmentSpaceTask';
import { isKitPageRequested } from '#/packages/velder-ui/preview/isKitPageRequested';
import { KitPage } from '#/packages/velder-ui/preview/KitPage';
import { appRegistry } from '#/platform/app-registry';
import { OS } from '#/platform/os';

export const ENTERTAINMENT_SPACE_TASK = 'EntertainmentSpaceHeadlessTask';

/** Registers the background task (Android only) and then the root component under the app's name. */
export const registerApp = (): void => {
  if (OS === 'android') appRegistry.registerHeadlessTask(ENTERTAINMENT_SPACE_TASK, handleEntertainmentSpaceTask);
  // The control kit's page stands in for the app only in development builds, at its own path.
  appRegistry.registerRootComponent(AppName.name, isKitPageRequested() ? KitPage : App);
};
