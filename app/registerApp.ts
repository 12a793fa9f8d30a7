import App from '#/app/App';
import { AppName } from '#/app/appName';
import { handleEntertainmentSpaceTask } from '#/app/entertainmentSpace/handleEntertainmentSpaceTask';
import { isKitPageRequested } from '#/packages/velder-ui/preview/isKitPageRequested';
import { appRegistry } from '#/platform/app-registry';
import { OS } from '#/platform/os';

export const ENTERTAINMENT_SPACE_TASK = 'EntertainmentSpaceHeadlessTask';

/** Registers the background task (Android only) and then the root component under the app's name. */
export const registerApp = (): void => {
  if (OS === 'android') appRegistry.registerHeadlessTask(ENTERTAINMENT_SPACE_TASK, handleEntertainmentSpaceTask);
  // The control kit's page stands in for the app only in development builds, at its own path. It is required
  // behind `__DEV__` so that production bundles leave it out.
  const root =
    __DEV__ && isKitPageRequested()
      ? // eslint-disable-next-line @typescript-eslint/no-require-imports
        (require('#/packages/velder-ui/preview/KitPage') as typeof import('#/packages/velder-ui/preview/KitPage'))
          .KitPage
      : App;
  appRegistry.registerRootComponent(AppName.name, root);
};
