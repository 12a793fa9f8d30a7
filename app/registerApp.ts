import App from '#/app/App';
import { AppName } from '#/app/appName';
import { handleEntertainmentSpaceTask } from '#/app/entertainmentSpace/handleEntertainmentSpaceTask';
import { appRegistry } from '#/platform/app-registry';
import { OS } from '#/platform/os';

export const ENTERTAINMENT_SPACE_TASK = 'EntertainmentSpaceHeadlessTask';

/** Registers the background task (Android only) and then the root component under the app's name. */
export const registerApp = (): void => {
  if (OS === 'android') appRegistry.registerHeadlessTask(ENTERTAINMENT_SPACE_TASK, handleEntertainmentSpaceTask);
  appRegistry.registerRootComponent(AppName.name, App);
};
