/*
 * Opens the app-download dialog the way the web build does, through the store and the main dialog
 * container, and checks its texts and both buttons. openAppDownload builds the providers, renders
 * the container, dispatches the opening actions and hands back a counter of close actions. Opened
 * links are read from the scripted system services, whose state the tests share and which is reset
 * before each one.
 */
import { PortalProvider } from '@gorhom/portal';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';

import { dialogContainers } from '#/app/dialogs/dialogContainers';
import { createScreenEvents } from '#/packages/ui-mains/src/hooks/testing/hookHarness';
import { createTextsForTesting, withTexts } from '#/packages/ui-mains/src/testing/textsForTesting';
import { lightTheme, ThemeProvider } from '#/packages/velder-ui';
import { scriptedSystem } from '#/platform/system-services/scripted';
import { openDialog, setCurrentContainer } from '#/store/dialog';
import { createRecordingStore } from '#/store/testing/recordingStore';

import { APP_STORE_PAGE } from './AppDownloadDialog';

// Jest hoists this above the imports, so the factory has to require the scripted module itself.
// The dialog and the test thereby share one scriptedSystem.
jest.mock('#/platform/system-services', () => require('#/platform/system-services/scripted'));

const DIALOG_CLOSE = '@velder-ui/DIALOG_CLOSE';

// Without the reset, the failed open and the recorded call of the download test would carry over
// into the "Done" test, which expects no calls.
beforeEach(() => scriptedSystem.reset());

// The web build's main container, with the dialog a novel's chapter press opens.
const openAppDownload = async (language: 'en' | 'de' | 'fr' = 'en') => {
  // The components get recordingStore, while the test dispatches its own opening actions on store.
  const { store, recordingStore, dispatched } = createRecordingStore();
  const Texts = withTexts(createTextsForTesting(language));
  const Dialogs = dialogContainers.Main;
  const navigation = createScreenEvents().navigation as unknown as ComponentProps<
    typeof NavigationContext.Provider
  >['value'];
  render(
    <Provider store={recordingStore}>
      <NavigationContext.Provider value={navigation}>
        <Texts>
          <ThemeProvider theme={lightTheme}>
            <PortalProvider>
              <Dialogs />
            </PortalProvider>
          </ThemeProvider>
        </Texts>
      </NavigationContext.Provider>
    </Provider>,
  );
  // The dialog is opened after the render, inside an async act, so the resulting state updates are
  // flushed before a test starts querying.
  await act(async () => {
    store.dispatch(setCurrentContainer('Main'));
    store.dispatch(openDialog('AppDownload', { comicId: 7 }));
  });
  // A function rather than a number, so that the count is taken after the test's click and not at
  // opening time.
  return { closes: () => dispatched.filter(({ type }) => type === DIALOG_CLOSE).length };
};

describe('the app-download dialog of the web build', () => {
  it.each([
    ['en', 'Read on the Pagewhirl app', 'Download the app', 'Done'],
    ['de', 'In der Pagewhirl-App lesen', 'App herunterladen', 'Fertig'],
    ['fr', 'Lire sur l’app Pagewhirl', 'Télécharger l’application', 'Terminé'],
  ] as const)('opens from the main container in "%s" with its title and buttons', async (language, ...texts) => {
    await openAppDownload(language);
    for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
  });

  it('"Download the app" opens the app\'s store page and closes, also when it cannot be opened', async () => {
    // The close is expected despite the failure: the dialog's press handler swallows the rejection
    // and closes without waiting for the open to settle.
    scriptedSystem.failOpen(APP_STORE_PAGE);
    const { closes } = await openAppDownload();
    await act(async () => fireEvent.click(await screen.findByText('Download the app')));
    expect(APP_STORE_PAGE).toBe('https://play.google.com/store/apps/details?id=com.pagewhirl.app');
    expect(scriptedSystem.calls).toEqual([{ operation: 'openURL', url: APP_STORE_PAGE }]);
    expect(closes()).toBe(1);
  });

  it('"Done" only closes', async () => {
    const { closes } = await openAppDownload();
    await act(async () => fireEvent.click(await screen.findByText('Done')));
    expect(scriptedSystem.calls).toEqual([]);
    expect(closes()).toBe(1);
  });
});
