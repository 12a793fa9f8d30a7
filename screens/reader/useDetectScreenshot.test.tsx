/*
 * Runs the screenshot hook against a scripted system that can take screenshots, press alert
 * buttons and count listeners.
 */
import { renderHook } from '@testing-library/react-native';

import { createTextsForTesting, withTexts } from '#/packages/ui-mains/src/testing/textsForTesting';
import { type AppOS, setOSForTesting } from '#/platform/os';
import { scriptedSystem } from '#/platform/system-services/scripted';

import { useDetectScreenshot } from './useDetectScreenshot';

// The hook imports the same module path, so it registers with the very object the tests drive.
jest.mock('#/platform/system-services', () => require('#/platform/system-services/scripted'));

const wrapper = withTexts(createTextsForTesting('en'));

/**
 * Does nothing until a mount replaces it, so the cleanup can run after any test.
 */
let undoOS: () => void = () => undefined;
beforeEach(() => scriptedSystem.reset());
afterEach(() => undoOS());

const mount = (os: AppOS) => {
  // The system is set before rendering because the hook's effect checks it when it mounts.
  undoOS = setOSForTesting(os);
  return renderHook(() => useDetectScreenshot(), { wrapper });
};

describe('the screenshot warning', () => {
  it('on iOS, each screenshot shows the warning with one button; the listener goes with the screen', () => {
    const { unmount } = mount('ios');
    scriptedSystem.takeScreenshot();
    expect(scriptedSystem.alerts()).toEqual([
      {
        operation: 'alert',
        title: 'Screenshot Detected',
        message: 'Distributing or republishing contents from Pagewhirl is prohibited.',
        buttons: ['Okay'],
      },
    ]);
    scriptedSystem.pressAlertButton('Okay');
    scriptedSystem.takeScreenshot();
    // The list of alerts is cumulative: pressing the button does not remove the first one, so the
    // second screenshot makes two.
    expect(scriptedSystem.alerts()).toHaveLength(2);
    unmount();
    expect(scriptedSystem.screenshotListenerCount()).toBe(0);
    scriptedSystem.takeScreenshot();
    expect(scriptedSystem.alerts()).toHaveLength(2);
  });

  it.each<AppOS>(['android', 'web'])('on %s no listener is registered', (os) => {
    mount(os);
    expect(scriptedSystem.screenshotListenerCount()).toBe(0);
  });
});
