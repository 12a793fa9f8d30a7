import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { dialogLoaders } from '#/app/dialogs/dialogLoaders';
import {
  createDialogContainers,
  DialogContainerNames,
  DialogRegistrations,
  type DialogName,
} from '#/app/dialogs/dialogContainers';
import { WEB_ONLY_DIALOGS } from '#/app/dialogs/dialogNames';
import { openDialog, setCurrentContainer, type DialogComponentProps, type DialogLoader } from '#/store/dialog';
import { createRecordingStore } from '#/store/testing/recordingStore';

describe('the registration table', () => {
  // One pair per registration, so a name shared by several containers appears once for each of
  // them.
  const registrations = DialogContainerNames.flatMap((container) =>
    DialogRegistrations[container].map((name) => [container, name] as const),
  );
  const containersOf = (name: string) =>
    registrations.filter(([, registered]) => registered === name).map(([container]) => container);

  // Both lists are sorted because only membership matters here. A new dialog needs a loader as
  // well as a registration or a web-only entry, or the two lists differ.
  it('holds 83 registrations of 62 names, each name and each web-only name with one component entry', () => {
    expect(registrations).toHaveLength(83);
    expect(new Set(registrations.map(([, name]) => name)).size).toBe(62);
    expect(Object.keys(dialogLoaders).sort()).toEqual(
      [...new Set([...registrations.map(([, name]) => name), ...WEB_ONLY_DIALOGS])].sort(),
    );
  });

  it('leaves the web-only dialogs out of every container of the app', () => {
    expect(WEB_ONLY_DIALOGS.flatMap(containersOf)).toEqual([]);
  });

  // The counts add up to the 83 registrations above, so moving a dialog between containers changes
  // two of them and leaves the sum.
  it('gives each container its count, in the navigators order, the agreement pair first where it is asked', () => {
    expect(DialogContainerNames.map((container) => DialogRegistrations[container].length)).toEqual([
      34, 6, 9, 3, 11, 11, 6, 2, 1,
    ]);
    for (const container of ['Main', 'Reward', 'Purchase', 'Reader', 'Setting'] as const) {
      expect(DialogRegistrations[container].slice(0, 2)).toEqual(['OptionalAgreement', 'RequiredAgreement']);
    }
    expect(DialogRegistrations.Main.at(-1)).toBe('CouponHelp');
    expect(DialogRegistrations.Reader.at(2)).toBe('NovelSetting');
  });

  // These 13 names account for all the repeats: two in five containers, two in three and nine in
  // two give 8 + 4 + 9 = 21 extra registrations, and 62 + 21 = 83.
  it.each<[string, string[]]>([
    ['OptionalAgreement', ['Main', 'Reward', 'Purchase', 'Reader', 'Setting']],
    ['RequiredAgreement', ['Main', 'Reward', 'Purchase', 'Reader', 'Setting']],
    ['NotificationOffWarning', ['Main', 'Setting', 'Notification']],
    ['SuccessfulSubscriptionPurchase', ['Main', 'Purchase', 'Reader']],
    ['MatureAlert', ['Main', 'Reader']],
    ['VerifyAge', ['Main', 'Reader']],
    ['WaitUntilFreeLogin', ['Main', 'Reader']],
    ['SignupToRead', ['Main', 'Reader']],
    ['TrackingTransparency', ['Main', 'Reader']],
    ['UnlockOption', ['Main', 'Reader']],
    ['MembershipTTFInfo', ['Main', 'Reader']],
    ['RegisterSuggestion', ['Main', 'Purchase']],
    ['SuccessfulReward', ['Main', 'Reward']],
  ])('registers "%s" in %j', (name, containers) => {
    expect(containersOf(name)).toEqual(containers);
  });

  // Counts the names found in more than one container; 13 is the number of rows in the table
  // above, so a newly shared name must be added there too.
  it('registers every other name in one container only', () => {
    const shared = registrations.filter(([, name]) => containersOf(name).length > 1).map(([, name]) => name);
    expect(new Set(shared).size).toBe(13);
  });
});

describe('the containers', () => {
  // One stand-in per name, the same in every container, showing its name while visible.
  const standIns = Object.fromEntries(
    Object.keys(dialogLoaders).map((name) => [
      name,
      async () =>
        function StandIn({ visible, onClose }: DialogComponentProps) {
          // Pressing calls `onClose` without an event, which is what leads to the UNKNOWN kind
          // checked in the last test.
          return visible ? (
            <Text accessibilityRole="button" onPress={() => onClose()}>
              {name}
            </Text>
          ) : null;
        },
    ]),
  ) as Record<DialogName, DialogLoader>;

  const setup = () => {
    const containers = createDialogContainers(standIns);
    const { store, recordingStore, dispatched } = createRecordingStore();
    render(
      <Provider store={recordingStore}>
        {DialogContainerNames.map((name) => {
          const Container = containers[name];
          // Each navigator has its own portal host, as in the app.
          return (
            <View key={name} testID={`navigator-${name}`}>
              <PortalProvider>
                <Container />
              </PortalProvider>
            </View>
          );
        })}
      </Provider>,
    );
    const open = (container: string, name: string) =>
      act(async () => {
        store.dispatch(setCurrentContainer(container));
        store.dispatch(openDialog(name, { title: 'x' }));
      });
    // `queryByText` gives null where the name is absent, so the filter keeps the containers that
    // show it, in the order of `DialogContainerNames`.
    const shownIn = (name: string) =>
      DialogContainerNames.filter((container) =>
        within(screen.getByTestId(`navigator-${container}`)).queryByText(name),
      );
    return { dispatched, open, shownIn };
  };

  // "UnlockOption" is registered in both Main and Reader, yet shows only in the current one. The
  // last two rows open a name that the current container does not register, and no other container
  // steps in.
  it.each([
    ['Reader', 'UnlockOption', ['Reader']],
    ['Main', 'UnlockOption', ['Main']],
    ['Purchase', 'SuccessfulSubscriptionPurchase', ['Purchase']],
    ['Main', 'NovelSetting', []],
    ['Auth', 'OptionalAgreement', []],
  ])('with "%s" current, "%s" shows in %j', async (container, name, shown) => {
    const { open, shownIn } = setup();
    await open(container, name);
    expect(shownIn(name)).toEqual(shown);
  });

  // Opening the dialog in Reader leaves the one in Main visible, so both show at once.
  it('keeps the props of one name apart in two containers, and closes with an UNKNOWN event', async () => {
    const { open, shownIn, dispatched } = setup();
    await open('Main', 'SignupToRead');
    await open('Reader', 'SignupToRead');
    expect(shownIn('SignupToRead')).toEqual(['Main', 'Reader']);

    // The name is on screen twice by now, so the search has to stay within one navigator; a plain
    // `getByText` would throw on two matches.
    fireEvent.press(within(screen.getByTestId('navigator-Reader')).getByText('SignupToRead'));
    expect(dispatched.at(-1)).toMatchObject({
      type: '@velder-ui/DIALOG_CLOSE',
      payload: { name: 'SignupToRead', props: { title: 'x', visible: true }, event: { kind: 'UNKNOWN' } },
    });
  });
});
