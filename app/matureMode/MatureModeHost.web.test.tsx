import { PortalProvider } from '@gorhom/portal';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { use, type ComponentProps } from 'react';
import { Provider } from 'react-redux';

import { Analytics } from '#/analytics/Analytics';
import { MatureModeContext } from '#/packages/ui-mains/src/contexts/MatureModeContext';
import { createScreenEvents } from '#/packages/ui-mains/src/hooks/testing/hookHarness';
import { createTextsForTesting, withTexts } from '#/packages/ui-mains/src/testing/textsForTesting';
import { lightTheme, ThemeProvider } from '#/packages/velder-ui';
import { setOSForTesting } from '#/platform/os';
import { Selectors } from '#/store/app';
import { createRecordingStore } from '#/store/testing/recordingStore';

import { MatureModeHost } from './MatureModeHost';

/**
 * Takes the action type from a throwaway event, so `reports` can pick out analytics actions
 * without spelling the type here.
 */
const FIRED = Analytics.Actions.fireAnalyticsEvent({}).type;

// Stands for the More menu's row: shows the mode in use and opens the dialog from "more".
function ModeRow() {
  const matureMode = use(MatureModeContext);
  // The context is empty when the host renders no provider, as in the phone builds.
  if (!matureMode) return <span>no browsing mode</span>;
  return (
    <button type="button" onClick={() => matureMode.openMatureModeDialog('more')}>
      {matureMode.matureEnabled ? 'mode: mature' : 'mode: all ages'}
    </button>
  );
}

const mount = () => {
  const recording = createRecordingStore();
  const Texts = withTexts(createTextsForTesting('en'));
  const navigation = createScreenEvents().navigation as unknown as ComponentProps<
    typeof NavigationContext.Provider
  >['value'];
  render(
    <Provider store={recording.recordingStore}>
      <NavigationContext.Provider value={navigation}>
        <Texts>
          <ThemeProvider theme={lightTheme}>
            <PortalProvider>
              <MatureModeHost>
                <ModeRow />
              </MatureModeHost>
            </PortalProvider>
          </ThemeProvider>
        </Texts>
      </NavigationContext.Provider>
    </Provider>,
  );
  return {
    ...recording,
    // A function, so that each call reads the store's current state and not the one at mounting.
    kept: () => Selectors.selectMatureEnabled(recording.store.getState()),
    // Each action becomes text, so a case can look for a field without knowing how deep it is
    // nested.
    reports: () =>
      recording.dispatched.filter((action) => action.type === FIRED).map((action) => JSON.stringify(action)),
  };
};

// Presses each control named, in order: the row, a radio row of the dialog, one of its buttons.
const choose = async (...names: string[]) => {
  for (const name of names) {
    // The name's ending picks the role: 'Mature mode' is a radio, while 'mode: all ages' and
    // 'Okay' are buttons. `findByRole` waits, since the dialog's controls appear only after the
    // row was pressed.
    const control = await screen.findByRole(name.endsWith(' mode') ? 'radio' : 'button', { name });
    await act(async () => fireEvent.click(control));
  }
};

describe('the browsing mode of the web build', () => {
  it('keeps a changed choice in the app state, shows it and reports where the dialog was opened', async () => {
    const host = mount();
    await choose('mode: all ages', 'Mature mode', 'Okay');
    expect(await screen.findByRole('button', { name: 'mode: mature' })).toBeTruthy();
    expect(host.kept()).toBe(true);
    expect(host.reports()).toHaveLength(1);
    expect(host.reports()[0]).toContain('"item_name":"confirm_mature_mode"');
    // 'more' is what the row passed to `openMatureModeDialog`, carried through the host's dialog
    // state into the report.
    expect(host.reports()[0]).toContain('"item_variant":"more"');

    await choose('mode: mature', 'All-ages mode', 'Okay');
    expect(await screen.findByRole('button', { name: 'mode: all ages' })).toBeTruthy();
    expect(host.kept()).toBe(false);
  });

  // The second row confirms the mode already in use, so there is no change to keep or report.
  it.each([
    ['"Not now"', ['Mature mode', 'Not now']],
    ['"Okay" on the mode in use', ['All-ages mode', 'Okay']],
  ])('%s changes and reports nothing', async (_, steps) => {
    const host = mount();
    await choose('mode: all ages', ...steps);
    // Gives late updates a chance to run before checking that nothing happened.
    await act(async () => undefined);
    expect([host.kept(), host.reports()]).toEqual([false, []]);
    expect(screen.getByRole('button', { name: 'mode: all ages' })).toBeTruthy();
  });

  it('is not there in the phone builds', () => {
    // Must come before `mount`, as the host looks at the platform while rendering. The `finally`
    // restores it even when the check fails, so later cases do not run as a phone build.
    const undo = setOSForTesting('android');
    try {
      mount();
      expect(screen.getByText('no browsing mode')).toBeTruthy();
    } finally {
      undo();
    }
  });
});
