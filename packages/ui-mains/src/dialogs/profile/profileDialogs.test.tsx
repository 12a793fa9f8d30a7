/*
 * Drives the profile dialogs through the rendered screen and checks what they dispatch, when
 * "Done" is enabled and who closes them. Except for the calendar name tables and the last suite,
 * the dialogs run over a store with the app's reducers alone, so an update is recorded in
 * `world.actions` and nothing answers it. `open`, or the test itself, fills `world`, and helpers
 * such as `updates` read it back, so a dialog has to be opened before the actions are looked at.
 * The last suite swaps this store for one that talks to a test service and follows a refusal and a
 * success to the end.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { subYears } from 'date-fns/subYears';
import { startOfMonth } from 'date-fns/startOfMonth';
import type { ReactElement } from 'react';
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';

import { ApiActionTypes } from '#/api/apiActions';
import { getHttpClient } from '#/api/httpClient';
import { createHttpErrorHandler } from '#/api/httpErrorHandler';
import { OAuth2Actions } from '#/api/oauth2/actions';
import { startRunnerStore } from '#/api/testing/runnerStore';
import { actAsReader, serveSharedClientFromTestService } from '#/api/testing/sharedClientService';
import { dialogLoaders } from '#/app/dialogs/dialogLoaders';
import { DialogRegistrations } from '#/app/dialogs/dialogNames';
import {
  lightTheme,
  ThemePreferenceProvider,
  type ThemePreference,
  type ThemePreferenceStorage,
} from '#/packages/velder-ui';
import { CalendarLocaleConfig } from '#/packages/velder-ui/calendar/CalendarLocaleConfig';
import { errorUpdateProfile, updateProfile } from '#/store/app/actions/accountActions';
import { didLanguageChange } from '#/store/app/actions/eventActions';
import type { Action } from '#/store/createActionCreator';
import { createDialogContainer, openDialog, selectDialog, setCurrentContainer } from '#/store/dialog';
import { rootReducer } from '#/store/rootReducer';

import { renderDialogInStore } from '../testing/renderDialogInStore';
import { renderSignup, settle } from '../testing/renderSignup';
import { calendarLocales } from './calendarLocales';
import { EditBirthdayDialog } from './EditBirthdayDialog';
import { EditEmailDialog } from './EditEmailDialog';
import { EditEmailSubscriptionDialog } from './EditEmailSubscriptionDialog';
import { EditGenderDialog } from './EditGenderDialog';
import { EditLanguageDialog } from './EditLanguageDialog';
import { EditNicknameDialog } from './EditNicknameDialog';
import { EditPasswordDialog } from './EditPasswordDialog';
import { EditThemePreferenceDialog } from './EditThemePreferenceDialog';

// The calendar is drawn at once: its loading on demand is the kit's, and the start script's check is the browser's.
jest.mock('#/packages/velder-ui', () => ({
  ...jest.requireActual('#/packages/velder-ui'),
  DateTimePicker: jest.requireActual('#/packages/velder-ui/components/DateTimePicker/DateTimePicker').DateTimePicker,
}));

/**
 * The outline colour by which `showsError` knows a marked field; it matches as long as the dialogs
 * are drawn in the light theme.
 */
const WARNING = lightTheme.palette.warning.main;
/**
 * The flags the language dialog sends with its update; the updates of the other dialogs carry true
 * for both.
 */
const QUIET = { displaySnackbar: false, goBack: false };

/** The app's reducers without its watchers: what a dialog dispatches is recorded, nothing is sent. */
const startStore = (user?: Record<string, unknown>) => {
  const actions: Action[] = [];
  // Passes each action on after noting it, so the list keeps the order of dispatch and the state
  // still changes as in the app.
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const store = legacy_createStore(rootReducer, applyMiddleware(record));
  if (user) store.dispatch(OAuth2Actions.updateUser(user));
  // Drops the action that stored the user, which is not the dialog's doing. The array is emptied
  // in place because the middleware holds this same one.
  actions.length = 0;
  return { store, actions };
};

let world: ReturnType<typeof startStore>;
let onClose: jest.Mock;
beforeEach(() => {
  onClose = jest.fn();
});

/**
 * `around` wraps the dialog for suites that need a provider of their own, such as the theme's.
 */
const open = (
  element: ReactElement,
  user?: Record<string, unknown>,
  around?: (child: ReactElement) => ReactElement,
) => {
  world = startStore(user);
  return renderSignup(element, world.store, around);
};

/**
 * Whole payloads, so a test compares the sent data together with its snackbar and go-back flags.
 */
const updates = () => world.actions.filter(updateProfile.match).map(({ payload }) => payload);
const done = () => screen.getByRole('button', { name: 'Done' });
/**
 * A button without an accessibility state counts as enabled.
 */
const doneEnabled = () => !done().props.accessibilityState?.disabled;
const pressDone = () => fireEvent.press(done());
/**
 * Looked up inside the named field, since the inner test ID is the same in each text field.
 */
const inputOf = (testID: string) => within(screen.getByTestId(testID)).getByTestId('text-field-input');
const type = (testID: string, text: string) => fireEvent.changeText(inputOf(testID), text);
const submit = (testID: string) => fireEvent(inputOf(testID), 'submitEditing');
const leave = (testID: string) => fireEvent(inputOf(testID), 'blur');
/**
 * Reads the error from the look of the field. The outline's style may be one object or nested
 * arrays, so it is wrapped and flattened three levels deep; one entry with the warning colour is
 * enough, and empty entries are skipped by `?.`.
 */
const showsError = (testID: string) => {
  const outline = within(screen.getByTestId(testID)).getByTestId('text-field-outline');
  return [outline.props.style].flat(3).some((style) => style?.borderColor === WARNING);
};
const checked = (label: string) =>
  screen.getByRole('radio', { name: label }).props.accessibilityState?.checked === true;

describe('the nickname dialog', () => {
  const current = 'reader_1';

  // Pairs at the edges of the nickname rule: 5 and 31 characters fail, 6 and 30 pass. The last
  // text is 5 + 25 = 30 characters long and, with "Ab0_-z", shows letters of both cases, digits,
  // underscore and hyphen as allowed.
  it.each([
    ['5 characters', 'abcde', false],
    ['31 characters', 'a'.repeat(31), false],
    ['a space', 'abc def', false],
    ['a dot', 'abc.def', false],
    ['an accented letter', 'abcdéf', false],
    ['the current nickname', current, false],
    ['6 allowed characters', 'Ab0_-z', true],
    ['30 allowed characters', `Aa0_-${'x'.repeat(25)}`, true],
  ])('with %s (%p), "Done" and the keyboard submit are enabled: %p', (_name, text, enabled) => {
    open(<EditNicknameDialog visible onClose={onClose} />, { id: 1, nickname: current });
    expect(screen.getByText('Choose a nickname')).toBeTruthy();
    type('nickname-field', text);
    expect(doneEnabled()).toBe(enabled);
    // A disabled button does not stop the keyboard submit, so it is the check inside the dialog's
    // `confirm` that keeps the list empty for a refused text.
    submit('nickname-field');
    expect(updates()).toEqual(enabled ? [{ data: { nickname: text }, displaySnackbar: true, goBack: true }] : []);
  });

  it('starts with the current nickname and sends the new one on "Done"', () => {
    open(<EditNicknameDialog visible onClose={onClose} />, { id: 1, nickname: current });
    expect(inputOf('nickname-field').props.value).toBe(current);
    type('nickname-field', 'new_name');
    pressDone();
    expect(updates()).toEqual([{ data: { nickname: 'new_name' }, displaySnackbar: true, goBack: true }]);
    // Sending does not close the dialog by itself: the update carries `goBack: true`, and nothing
    // acts on that in this store.
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('the e-mail dialog', () => {
  // Each row gives the user's records, the address shown and the field written. `email` wins when
  // it holds a record, even beside a secondary one; otherwise `secondaryEmail` is written, also
  // when both are null and the field starts empty.
  it.each([
    ['an e-mail account', { email: { address: 'old@example.com' } }, 'old@example.com', 'email'],
    [
      'a social account',
      { email: null, secondaryEmail: { address: 'old@example.com' } },
      'old@example.com',
      'secondaryEmail',
    ],
    [
      'an account with both records',
      { email: { address: 'old@example.com' }, secondaryEmail: { address: 'second@example.com' } },
      'old@example.com',
      'email',
    ],
    ['an account with no address record', { email: null, secondaryEmail: null }, '', 'secondaryEmail'],
  ])(
    'of %s starts with its address and sends the new one in the field it holds, to be verified',
    (_name, emails, shown, field) => {
      open(<EditEmailDialog visible onClose={onClose} />, { id: 1, ...emails });
      expect(inputOf('email-field').props.value).toBe(shown);
      type('email-field', 'new@example.com');
      pressDone();
      expect(updates()).toEqual([
        {
          data: { [field]: { address: 'new@example.com', sendVerificationMail: true } },
          displaySnackbar: true,
          goBack: true,
        },
      ]);
    },
  );

  it.each([
    ['an invalid address', 'new@example', false],
    ['the current address', 'old@example.com', false],
    ['another valid address', 'other@example.com', true],
  ])('with %s (%p), "Done" is enabled: %p, and the keyboard submit follows it', (_name, text, enabled) => {
    open(<EditEmailDialog visible onClose={onClose} />, { id: 1, email: { address: 'old@example.com' } });
    type('email-field', text);
    expect(doneEnabled()).toBe(enabled);
    submit('email-field');
    expect(updates()).toHaveLength(enabled ? 1 : 0);
  });

  it('of a user without address starts empty, with "Done" disabled', () => {
    // Both address fields are absent from this user, where the table above has them null.
    open(<EditEmailDialog visible onClose={onClose} />, { id: 1 });
    expect(inputOf('email-field').props.value).toBe('');
    expect(doneEnabled()).toBe(false);
  });
});

/**
 * In the order in which `fill` takes its texts; the index ties the two together.
 */
const FIELDS = ['old-password-field', 'new-password-field', 'confirm-password-field'] as const;
/**
 * The confirmation repeats the new password unless it is given, so `fill('current-1', 'secret-2')`
 * types "secret-2" into both new fields.
 */
const fill = (old: string, next: string, confirmation = next) =>
  [old, next, confirmation].forEach((text, at) => type(FIELDS[at], text));

describe('the password dialog', () => {
  // The edges of the password rule: 5 and 65 characters fail, 6 and 64 pass. The current password
  // has nine characters and is valid in each row, so the new pair alone decides.
  it.each([
    ['5 characters', 'five5', false],
    ['65 characters', 'p'.repeat(65), false],
    ['6 characters', 'six666', true],
    ['64 characters', 'p'.repeat(64), true],
  ])('with new passwords of %s (%p), "Done" is enabled: %p', (_name, password, enabled) => {
    open(<EditPasswordDialog visible onClose={onClose} />, { id: 1 });
    // Empty fields start as not valid, so the button is off before anything is typed.
    expect(doneEnabled()).toBe(false);
    fill('current-1', password);
    expect(doneEnabled()).toBe(enabled);
    submit('confirm-password-field');
    expect(updates()).toEqual(
      enabled
        ? [
            {
              data: { password: { oldPassword: 'current-1', newPassword: password } },
              displaySnackbar: true,
              goBack: true,
            },
          ]
        : [],
    );
  });

  it('keeps "Done" disabled while the confirmation differs, and for a short current password', () => {
    open(<EditPasswordDialog visible onClose={onClose} />, { id: 1 });
    // Each of the three is valid on its own; the difference between the new ones alone keeps the
    // button off.
    fill('current-1', 'secret-2', 'secret-3');
    expect(doneEnabled()).toBe(false);
    // The new pair is equal now, which leaves the five-character current password as the one
    // reason.
    fill('five5', 'secret-2');
    expect(doneEnabled()).toBe(false);
    pressDone();
    expect(updates()).toEqual([]);
  });

  // Code 2000 marks the current password and 2003 both copies of the new one. The dialog has no
  // case for 4000, so that refusal marks nothing and leaves "Done" enabled.
  it.each([
    [2000, ['old-password-field']],
    [2003, ['new-password-field', 'confirm-password-field']],
    [4000, []],
  ])('a refusal with code %i marks %j, which disables "Done" until edited again', (code, marked) => {
    open(<EditPasswordDialog visible onClose={onClose} />, { id: 1 });
    fill('current-1', 'secret-2');
    FIELDS.forEach(leave);
    // The refusal is put straight into the store, since nothing is sent here. The dialog compares
    // the stored error with the one it saw last, and this new one differs, so it is read once and
    // marks its fields.
    act(() => {
      world.store.dispatch(errorUpdateProfile({ response: { data: { status: 400, code } } }));
    });
    expect(FIELDS.filter(showsError)).toEqual(marked);
    expect(doneEnabled()).toBe(marked.length === 0);
    // Each marked field keeps its text and counts again once it is edited.
    for (const field of marked) {
      expect(inputOf(field).props.value).not.toBe('');
      // Typing the same text again is enough: the edit runs the validator afresh, and its answer
      // replaces the refused state.
      type(field, inputOf(field).props.value);
    }
    expect(FIELDS.filter(showsError)).toEqual([]);
    expect(doneEnabled()).toBe(true);
  });

  it('leaves fields unmarked by a refusal stored before it opened', () => {
    // The refusal has to be in the store before the first render, so that the dialog takes it as
    // already seen. `open` makes the store and renders in one go and leaves no room for this step.
    world = startStore({ id: 1 });
    world.store.dispatch(errorUpdateProfile({ response: { data: { status: 400, code: 2000 } } }));
    renderSignup(<EditPasswordDialog visible onClose={jest.fn()} />, world.store);
    fill('current-1', 'secret-2');
    FIELDS.forEach(leave);
    expect(FIELDS.filter(showsError)).toEqual([]);
    expect(doneEnabled()).toBe(true);
  });
});

describe('the gender dialog', () => {
  it('without a gender waits for a choice, then sends it', () => {
    open(<EditGenderDialog visible onClose={onClose} />, { id: 1, gender: null });
    // A null gender marks no row and does not count as valid, so there is nothing to confirm yet.
    expect([checked('Female'), checked('Male'), doneEnabled()]).toEqual([false, false, false]);
    fireEvent.press(screen.getByText('Female'));
    expect(doneEnabled()).toBe(true);
    pressDone();
    expect(updates()).toEqual([{ data: { gender: 'female' }, displaySnackbar: true, goBack: true }]);
  });

  it('sends the stored gender again when it is left unchanged', () => {
    open(<EditGenderDialog visible onClose={onClose} />, { id: 1, gender: 'male' });
    expect(checked('Male')).toBe(true);
    // Unlike the nickname form, this dialog does not compare with the stored value, so the button
    // is enabled and the update goes out.
    pressDone();
    expect(updates()).toEqual([{ data: { gender: 'male' }, displaySnackbar: true, goBack: true }]);
  });
});

describe('the language dialog', () => {
  // Keeps both kinds of action in one list, so their order can be compared, and cuts them down to
  // type and payload.
  const languageSteps = () =>
    world.actions
      .filter((action) => updateProfile.match(action) || didLanguageChange.match(action))
      .map(({ type, payload }) => ({ type, payload }));

  it('offers the languages in their own names, the current one chosen; "Done" on it only closes', () => {
    open(<EditLanguageDialog visible onClose={onClose} />, { id: 1 });
    expect(screen.getByText('Choose language')).toBeTruthy();
    expect(['English', 'Français', 'Deutsch'].map(checked)).toEqual([true, false, false]);
    pressDone();
    // With the language unchanged nothing is dispatched that could close the dialog, so it has to
    // call `onClose` itself.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(languageSteps()).toEqual([]);
  });

  // The order of the steps counts: the list fails to match if the language changes before the
  // update is dispatched. Without a user record there is nothing to update, and the language
  // change is the single step.
  it.each([
    [
      'with a user record, stores the choice quietly, then changes the language',
      { id: 1 },
      [
        { type: updateProfile.type, payload: { data: { locale: 'de' }, ...QUIET } },
        { type: didLanguageChange.type, payload: { language: 'de' } },
      ],
    ],
    [
      'without one, only changes the language',
      undefined,
      [{ type: didLanguageChange.type, payload: { language: 'de' } }],
    ],
  ])('choosing another language %s', (_name, user, steps) => {
    open(<EditLanguageDialog visible onClose={onClose} />, user);
    fireEvent.press(screen.getByText('Deutsch'));
    pressDone();
    expect(languageSteps()).toEqual(steps);
    // The language change closes every dialog itself.
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('the e-mail subscription dialog', () => {
  const YES = 'Yes, keep me updated';
  // The subscription goes out as a general API request and not through `updateProfile`, so it is
  // found by action type and cut down to the fields that describe the call.
  const requests = () =>
    world.actions
      .filter(({ type }) => type === ApiActionTypes.FETCH_REQUEST_INIT)
      .map(({ payload }) => payload as { name: string; request: { method: string; url: string; data: unknown } })
      .map(({ name, request: { method, url, data } }) => ({ name, method, url, data }));

  it('starting at "subscribed" marks neither row; a changed choice is sent and reported, then it closes', () => {
    const onChange = jest.fn();
    open(<EditEmailSubscriptionDialog visible onClose={onClose} state="subscribed" onChange={onChange} />, { id: 1 });
    // "subscribed" is the value of neither row, so nothing is checked until "Yes" is pressed and
    // the choice becomes "opted_in".
    expect([checked(YES), checked('No')]).toEqual([false, false]);
    fireEvent.press(screen.getByText(YES));
    pressDone();
    expect(requests()).toEqual([
      {
        name: 'update-my-email-subscription',
        method: 'PUT',
        url: '/me/emails/subscription',
        data: { state: 'opted_in' },
      },
    ]);
    // The report and the close do not wait for an answer: nothing in this store replies to the
    // request.
    expect(onChange).toHaveBeenCalledWith('opted_in');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('unchanged (by default "unsubscribed"), only closes', () => {
    const onChange = jest.fn();
    open(<EditEmailSubscriptionDialog visible onClose={onClose} onChange={onChange} />, { id: 1 });
    // No `state` is passed, so the checked "No" row comes from the default.
    expect(checked('No')).toBe(true);
    pressDone();
    expect([requests(), onChange.mock.calls, onClose.mock.calls.length]).toEqual([[], [], 1]);
  });
});

describe('the theme dialog', () => {
  // A storage in memory: `get` answers with the given preference through a promise, and `save`
  // collects what is written into `saved`.
  const withStored = (stored: ThemePreference) => {
    const saved: ThemePreference[] = [];
    const storage: ThemePreferenceStorage = { get: async () => stored, save: (value) => saved.push(value) };
    const around = (child: ReactElement) => (
      <ThemePreferenceProvider storage={storage}>{() => child}</ThemePreferenceProvider>
    );
    return { saved, around };
  };

  // The second column is the row to press, or undefined to leave the stored "dark" alone; the
  // third is the single value `saved` must hold afterwards.
  it.each<[string, string | undefined, ThemePreference]>([
    ['an unchanged choice', undefined, 'dark'],
    ['another choice', 'Light theme', 'light'],
  ])('"Done" stores %s and closes', async (_name, press, stored) => {
    const { saved, around } = withStored('dark');
    open(<EditThemePreferenceDialog visible onClose={onClose} />, undefined, around);
    // The stored preference arrives through a promise, so the test waits for the title before it
    // reads the rows.
    await waitFor(() => expect(screen.getByText('Choose theme')).toBeTruthy());
    expect(['Use device setting', 'Light theme', 'Dark theme'].map(checked)).toEqual([false, false, true]);
    if (press) fireEvent.press(screen.getByText(press));
    act(() => pressDone());
    // One entry even for the unchanged choice, which shows that it is written again.
    expect(saved).toEqual([stored]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the birthday dialog', () => {
  // The calendar's locale settings are shared by the whole module and filled when the dialog is
  // used, so they are emptied to keep one test's language out of the next.
  afterEach(() => {
    CalendarLocaleConfig.locales = {};
    CalendarLocaleConfig.defaultLocale = '';
  });

  const sent = () => updates().map(({ data }) => data);
  // The header stands for a calendar that is ready. It is awaited after opening, and again after a
  // year is chosen, when the days take the place of the year list.
  const calendar = () => waitFor(() => expect(screen.getByTestId('date-picker-header')).toBeTruthy());

  // The local calendar day, in the form shared by the calendar's test IDs and the birthday that is
  // sent.
  const dayKey = (date: Date) => format(date, 'yyyy-MM-dd');

  it('without a birthday marks the day of opening less 18 years, offers no later day and sends it', async () => {
    const limit = subYears(new Date(), 18);
    open(<EditBirthdayDialog visible onClose={onClose} />, { id: 1 });
    await calendar();
    expect(screen.getByTestId(`calendar-day-${dayKey(limit)}`).props.accessibilityState).toMatchObject({
      selected: true,
    });
    // The limit itself can be chosen and the day after it cannot, so someone who turns 18 today is
    // still allowed.
    expect(screen.getByTestId(`calendar-day-${dayKey(addDays(limit, 1))}`)).toBeDisabled();
    pressDone();
    expect(sent()).toEqual([{ birthday: dayKey(limit) }]);
  });

  it('lists the years from 1901 to the limit, and a year choice keeps month and day', async () => {
    const limitYear = subYears(new Date(), 18).getFullYear();
    open(<EditBirthdayDialog visible onClose={onClose} birthday="1995-07-04" />, { id: 1 });
    await calendar();
    fireEvent.press(screen.getByTestId('date-picker-header'));
    // Read from the list's data and not from its drawn rows, since a long list may draw just a
    // part of them.
    const listed = screen.getByTestId('year-list').props.data as number[];
    expect([listed[0], listed.at(-1)]).toEqual([1901, limitYear]);
    fireEvent.press(screen.getByTestId('year-1905'));
    await calendar();
    pressDone();
    // The year moves from 1995 to 1905 while July and the 4th stay as they were.
    expect(sent()).toEqual([{ birthday: '1905-07-04' }]);
  });

  it('sends a pressed day; "Cancel" only closes', async () => {
    open(<EditBirthdayDialog visible onClose={onClose} birthday="1995-07-04" />, { id: 1 });
    await calendar();
    // `onClose` is a mock and `visible` stays true, so the dialog is still drawn after "Cancel"
    // and a day can be pressed. The one close counted at the end is this one; sending adds none.
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByTestId('calendar-day-1995-07-20'));
    pressDone();
    expect(sent()).toEqual([{ birthday: '1995-07-20' }]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The written day is taken as it stands, with no move between time zones. Midnight at +09:00 is
  // 15:00 of the day before in UTC, so converting the third text to UTC would turn the 4th into
  // the 3rd.
  it.each([
    ['a date', '1995-07-04'],
    ['a date-time in UTC', '1995-07-04T00:00:00.000Z'],
    ['a date-time with an offset', '1995-07-04T00:00:00+09:00'],
  ])('reads %s as its written day and sends it back unchanged', async (_, birthday) => {
    open(<EditBirthdayDialog visible onClose={onClose} birthday={birthday} />, { id: 1 });
    await calendar();
    expect(screen.getByTestId('date-picker-header')).toHaveTextContent('July 1995');
    pressDone();
    expect(sent()).toEqual([{ birthday: '1995-07-04' }]);
  });

  it('with a birthday it cannot read keeps "Done" off until a day is pressed', async () => {
    open(<EditBirthdayDialog visible onClose={onClose} birthday="4 July 1995" />, { id: 1 });
    await calendar();
    // An unreadable birthday does not fall back to the limit the way an absent one does; no day is
    // chosen, so there is nothing to send.
    expect(done()).toBeDisabled();
    pressDone();
    expect(sent()).toEqual([]);
    const limit = subYears(new Date(), 18);
    // The first of the limit's month cannot lie after the limit, so it can be pressed whatever day
    // the test runs on. Finding it also shows that the calendar opens at that month.
    fireEvent.press(screen.getByTestId(`calendar-day-${format(startOfMonth(limit), 'yyyy-MM-dd')}`));
    pressDone();
    expect(sent()).toEqual([{ birthday: format(startOfMonth(limit), 'yyyy-MM-dd') }]);
  });

  it('follows a birthday that changes while it is open', async () => {
    const { rerender } = open(<EditBirthdayDialog visible onClose={onClose} birthday="1995-07-04" />, { id: 1 });
    await calendar();
    // The dialog stays mounted and gets a new `birthday`. A day copied once at mount would still
    // show July 1995 here and send the old value.
    rerender(<EditBirthdayDialog visible onClose={onClose} birthday="1999-12-31" />);
    expect(screen.getByTestId('date-picker-header')).toHaveTextContent('December 1999');
    pressDone();
    expect(sent()).toEqual([{ birthday: '1999-12-31' }]);
  });

  it('shows the calendar in the app language with its names', async () => {
    world = startStore({ id: 1 });
    renderDialogInStore(<EditBirthdayDialog visible onClose={jest.fn()} birthday="1995-07-04" />, world.store, 'de');
    await calendar();
    expect(screen.getByTestId('date-picker-header')).toHaveTextContent('Juli 1995');
    expect(screen.getByText('So.')).toBeTruthy();
    // Compares by identity: the dialog installs this very table. The emptying after each test is
    // what makes the check count for this opening and not for an earlier one.
    expect(CalendarLocaleConfig.locales).toBe(calendarLocales);
  });
});

describe('calendarLocales', () => {
  // Months are counted from zero, so 1 is February, 4 is May, 6 is July and 8 is September.
  it.each([
    ['en', 'monthNamesShort', 4, 'May.'],
    ['en', 'monthNamesShort', 8, 'Sept'],
    ['fr', 'monthNamesShort', 1, 'Févr.'],
    ['fr', 'monthNamesShort', 8, 'Sept.'],
    ['de', 'monthNamesShort', 2, 'Mär.'],
    ['de', 'monthNames', 6, 'Juli'],
  ] as const)('in %s, %s[%i] is %s', (language, list, at, name) => {
    expect(calendarLocales[language][list][at]).toBe(name);
  });

  // The names are found by position, so a missing entry would shift the ones after it. Sunday at
  // index 0 agrees with the weekday numbers of JavaScript's `Date`.
  it.each([
    ['en', 'Sunday', 'Sun'],
    ['fr', 'Dimanche', 'Dim.'],
    ['de', 'Sonntag', 'So.'],
  ] as const)('in %s, twelve months and seven weekdays from Sunday (%s, %s)', (language, sunday, short) => {
    const { monthNames, monthNamesShort, dayNames, dayNamesShort } = calendarLocales[language];
    expect([monthNames.length, monthNamesShort.length, dayNames.length, dayNamesShort.length]).toEqual([12, 12, 7, 7]);
    expect([dayNames[0], dayNamesShort[0]]).toEqual([sunday, short]);
  });
});

describe('the dialog containers', () => {
  // Gives each container that lists the dialog, so a name registered twice shows up as a second
  // entry and fails the test.
  const containerOf = (name: string) =>
    (Object.entries(DialogRegistrations) as [string, readonly string[]][]).filter(([, names]) => names.includes(name));

  // The theme dialog reads its preference from this provider, so its row needs one around the
  // container. `save` can do nothing, as the test does not press "Done".
  const themeAround = (child: ReactElement) => (
    <ThemePreferenceProvider storage={{ get: async () => 'light', save: () => undefined }}>
      {() => child}
    </ThemePreferenceProvider>
  );

  // Each row holds the dialog's name, its container, a text that is on screen once the dialog is
  // open, and a wrapper where one is needed. The birthday dialog is recognised by its "Done"
  // button.
  it.each<[string, string, string, ((child: ReactElement) => ReactElement) | undefined]>([
    ['EditBirthday', 'Profile', 'Done', undefined],
    ['EditEmail', 'Profile', 'Edit email', undefined],
    ['EditEmailSubscription', 'Profile', 'Want emails about news and special offers?', undefined],
    ['EditGender', 'Profile', "What's your gender?", undefined],
    ['EditNickname', 'Profile', 'Choose a nickname', undefined],
    ['EditPassword', 'Profile', 'Change password', undefined],
    ['EditLanguage', 'Main', 'Choose language', undefined],
    ['EditThemePreference', 'Setting', 'Choose theme', themeAround],
  ])('"%s" is registered in "%s" alone and loads when it first opens', async (name, container, text, around) => {
    expect(containerOf(name).map(([registered]) => registered)).toEqual([container]);
    // The container gets the one loader being tested, so no other dialog can supply the awaited
    // text.
    const Container = createDialogContainer(container, { [name]: dialogLoaders[name as keyof typeof dialogLoaders] });
    open(<Container />, { id: 1 }, around);
    await settle();
    // Mounting the container must not show the dialog; the text may appear after the opening below
    // and not before.
    expect(screen.queryByText(text)).toBeNull();
    // The opening requests the dialog's script; it must arrive within the renderer's turn to be drawn.
    await act(async () => {
      world.store.dispatch(setCurrentContainer(container));
      world.store.dispatch(openDialog(name));
    });
    await settle();
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
  });
});

describe('the password dialog against the service', () => {
  const service = serveSharedClientFromTestService();

  it('refused for a wrong current password stays open with that field marked; the right one closes it', async () => {
    // Unlike `startStore`, this store also acts on what is dispatched: the update reaches the
    // service, and the answer comes back into the state that `until` watches.
    const runner = startRunnerStore();
    const client = getHttpClient();
    // Failed responses pass through the app's own error handler, which dispatches into this test's
    // store. The client is shared, so the returned handle is kept for removing it again.
    const handler = client.interceptors.response.use(undefined, createHttpErrorHandler(runner.store.dispatch));
    try {
      // The reader is made for this test, so its password can change without touching another
      // test.
      actAsReader(await service.newReader());
      runner.store.dispatch(OAuth2Actions.fetchUser());
      // The fetch is asynchronous; the dialog is rendered once the user has arrived in the store.
      await runner.until(({ oauth2 }) => oauth2.user?.id !== undefined);
      // Rendered through its container and not directly, because the closing at the end happens in
      // the store's dialog state, which a fixed `visible` would not follow.
      const Profile = createDialogContainer('Profile', { EditPassword: dialogLoaders.EditPassword });
      renderSignup(<Profile />, runner.store);
      await act(async () => {
        runner.store.dispatch(setCurrentContainer('Profile'));
        runner.store.dispatch(openDialog('EditPassword'));
      });
      await settle();
      await waitFor(() => expect(screen.getByText('Change password')).toBeTruthy());

      // All three texts satisfy the form's own rule, so they are sent and the refusal comes from
      // the service.
      fill('wrong-1', 'secret-22');
      FIELDS.forEach(leave);
      pressDone();
      // Waiting inside `act` lets the dialog render the refusal before the outlines are read.
      await act(() => runner.until(({ api }) => api.updateProfile.error?.code === 2000));
      expect(FIELDS.filter(showsError)).toEqual(['old-password-field']);
      expect(screen.getByText('Change password')).toBeTruthy();

      // The new pair kept its text and its validity through the refusal, so correcting the current
      // password is enough to send again.
      type('old-password-field', 'secret1');
      submit('confirm-password-field');
      // Nobody calls a close here: the successful update turns the dialog's `visible` to false in
      // the store, and the screen is checked after that.
      await act(() => runner.until((state) => selectDialog('EditPassword')(state)?.visible === false));
      expect(screen.queryByText('Change password')).toBeNull();
    } finally {
      // Runs even when an expectation fails; a handler left on the shared client would go on
      // dispatching into a store whose runner has stopped.
      client.interceptors.response.eject(handler);
      runner.stop();
    }
  });
});
