/*
 * Runs the app's entry once per operating system and checks which registrations reach the app
 * registry, in what order and with which root component. The registry mock hands out the same
 * double module imported here, so what registerApp records is what the assertions read; it is
 * emptied after each case.
 */
import { appRegistryDouble } from '#/platform/app-registry/double';
import { setOSForTesting, type AppOS } from '#/platform/os';

jest.mock('#/platform/app-registry', () => require('#/platform/app-registry/double'));
jest.mock('#/platform/novel-viewer', () => require('#/platform/novel-viewer/double'));
jest.mock('#/platform/crash-reporting', () => require('#/platform/crash-reporting/double'));

afterEach(() => appRegistryDouble.reset());

it.each<[AppOS, string[]]>([
  ['android', ['registerHeadlessTask EntertainmentSpaceHeadlessTask', 'registerRootComponent Pagewhirl']],
  ['ios', ['registerRootComponent Pagewhirl']],
  ['web', ['registerRootComponent Pagewhirl']],
])('on %s the entry registers %j', async (os, expected) => {
  // registerApp reads OS when it is called, so the system is switched before the call and restored
  // even when it throws.
  const undo = setOSForTesting(os);
  try {
    const { registerApp } = require('#/app/registerApp');
    registerApp();
  } finally {
    undo();
  }
  expect(appRegistryDouble.calls.map((call) => `${call.operation} ${call.name}`)).toEqual(expected);
  const root = appRegistryDouble.calls.find((call) => call.operation === 'registerRootComponent');
  expect(root?.operation === 'registerRootComponent' && root.component).toBe(require('#/app/App').default);

  // The background task answers without doing anything yet.
  const task = appRegistryDouble.calls.find((call) => call.operation === 'registerHeadlessTask');
  if (task?.operation === 'registerHeadlessTask') await expect(task.task({})).resolves.toBeUndefined();
});
