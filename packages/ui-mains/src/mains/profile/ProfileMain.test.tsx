/*
 * Tests the profile body by drawing it over a real reducer and comparing the dispatched actions
 * with the expected ones. `show` sets the platform, builds a fresh store holding the given user
 * and draws the body; `press` then acts on a row, and `steps` and `openedProps` read the recording
 * back from the shared `world`. Dialog steps are played by calling the `onCancel` found in the
 * recorded props. The last two groups draw `ProviderIcon` and `MatureField` on their own and set
 * `world` themselves.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';

import { OAuth2Actions } from '#/api/oauth2/actions';
import type { User } from '#/api/oauth2/types';
import { setOSForTesting, type AppOS } from '#/platform/os';
import { memoryStorage } from '#/platform/storage/memory';
import type { Action } from '#/store/createActionCreator';
import { closeAllDialog, closeDialog, openDialog, type DialogProps } from '#/store/dialog';
import { rootReducer } from '#/store/rootReducer';

import { renderSignup } from '../../dialogs/testing/renderSignup';
import { ONBOARDING_CLOSED_KEY } from './LogoutButton';
import { MatureField } from './MatureField';
import { ProfileMain, type ProfileMainProps } from './ProfileMain';
import { ProviderIcon } from './ProviderIcon';

const ADDRESS = 'reader@example.com';
const VERIFIED = { address: ADDRESS, verifiedAt: '2024-01-02T03:04:05Z' };
const UNVERIFIED = { address: ADDRESS, verifiedAt: null };

/** The app's reducers without its watchers: what the body dispatches is recorded, nothing is sent. */
const startStore = (user: Record<string, unknown>) => {
  // The middleware and the returned object share this one array, so it has to be emptied in place
  // and not replaced.
  const actions: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const store = legacy_createStore(rootReducer, applyMiddleware(record));
  store.dispatch(OAuth2Actions.updateUser(user as Partial<User>));
  // Forgets the `updateUser` that set the scene, so the recording starts with what the drawn
  // element dispatches.
  actions.length = 0;
  return { store, actions };
};

let world: ReturnType<typeof startStore>;
let undoOS: () => void;
beforeEach(() => {
  memoryStorage.reset();
  undoOS = setOSForTesting('android');
});
afterEach(() => undoOS());

const show = (user: Record<string, unknown>, props: ProfileMainProps = {}, os: AppOS = 'android') => {
  // The override from `beforeEach`, or from an earlier `show`, is undone before the next is set,
  // so `afterEach` has a single one left to undo.
  undoOS();
  undoOS = setOSForTesting(os);
  // The id comes before the spread, so a test may override it. Replacing `world` points `steps`
  // and `openedProps` at this drawing's store.
  world = startStore({ id: 1, ...user });
  // The two mocks come after the spread and so win over handlers of the same name in `props`. The
  // other callbacks stay undefined unless a test passes them.
  const handlers = { ...props, onEditEmailPress: jest.fn(), onEditPasswordPress: jest.fn() };
  renderSignup(<ProfileMain {...handlers} />, world.store);
  return handlers;
};

/** What the body asked of the dialogs and the session, in order. */
const steps = () =>
  world.actions.flatMap((action) => {
    // Each match becomes a list of one text and anything else an empty list, so `flatMap` drops
    // actions of no interest and keeps the order of the rest.
    if (openDialog.match(action)) return [`open ${action.payload.name}`];
    if (closeDialog.match(action)) return [`close ${action.payload.name}`];
    if (closeAllDialog.match(action)) return ['close all'];
    return OAuth2Actions.logout.match(action) ? ['logout'] : [];
  });
const openedProps = (name: string): DialogProps => {
  const opened = world.actions.filter(openDialog.match).filter(({ payload }) => payload.name === name);
  // Exactly one opening is required: a dialog opened twice fails here instead of passing on its
  // first props.
  expect(opened).toHaveLength(1);
  return opened[0].payload.props ?? {};
};
/**
 * The lookahead leaves out the scroll view, "profile-main". The pattern also matches
 * "profile-confirm-account", so a full row list is compared with verified addresses, where that
 * line is not drawn.
 */
const rows = () => screen.queryAllByTestId(/^profile-(?!main)/).map((row) => row.props.testID as string);
const rowText = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.+/)
    .map((text) => text.props.children as unknown);
/**
 * `getByTestId` throws when the row is not drawn, so a press that leads to nothing still proves
 * that the row exists.
 */
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

describe('the greeting and the rows', () => {
  // The empty nickname is the case that tells `||` from `??` in the greeting: with `??` it would
  // read "Hello, " and no name.
  it.each([
    ['with a nickname', { nickname: 'night_owl' }, 'Hello, night_owl'],
    ['without a nickname', { nickname: null }, 'Hello, reader'],
    ['with an empty nickname', { nickname: '' }, 'Hello, reader'],
  ])('greets a reader %s', (_name, user, greeting) => {
    show(user);
    expect(screen.getByRole('header').props.children).toBe(greeting);
  });

  it("lists an e-mail account's rows in order on Android, without the mature row and the web-only rows", () => {
    show({ email: VERIFIED, nickname: 'night_owl', birthday: '1990-05-01', gender: 'male' });
    expect(rows()).toEqual([
      'profile-sign-in',
      'profile-password',
      'profile-nickname',
      'profile-birthday',
      'profile-gender',
      'profile-transactions',
      'profile-logout',
    ]);
    // The stars are a fixed title, not derived from the user record, so their number says nothing
    // about the password.
    expect(rowText('profile-password')).toEqual(['Password', '********']);
    expect(rowText('profile-nickname')).toEqual(['Nickname', 'night_owl']);
  });

  it('adds the mature row when asked, and on the web the device row and the deletion link', () => {
    // The record has no nickname, birthday or gender, yet their rows are expected: a missing value
    // changes a row's text, not whether it is drawn.
    show({ email: VERIFIED }, { matureFieldVisible: true }, 'web');
    expect(rows()).toEqual([
      'profile-sign-in',
      'profile-password',
      'profile-nickname',
      'profile-birthday',
      'profile-gender',
      'profile-mature',
      'profile-transactions',
      'profile-devices',
      'profile-logout',
      'profile-withdrawal',
    ]);
  });

  it("shows a social account's secondary address with the provider's icon and no password row", () => {
    // Two accounts are linked to show that the first one picks the icon. The password row depends
    // on `email` itself, so an address found in `secondaryEmail` does not bring it up.
    show({ email: null, secondaryEmail: VERIFIED, socials: [{ provider: 'google' }, { provider: 'facebook' }] });
    const signIn = within(screen.getByTestId('profile-sign-in'));
    expect(signIn.getByText(ADDRESS)).toBeTruthy();
    expect(signIn.getByTestId('provider-icon-google')).toBeTruthy();
    expect(screen.queryByTestId('profile-password')).toBeNull();
  });

  // "other" has no entry in the body's gender table, so its title is empty and the row falls back
  // to the same placeholder as no gender.
  it.each([
    ['no gender', {}, 'Add your gender'],
    ['"male"', { gender: 'male' }, 'Male'],
    ['"female"', { gender: 'female' }, 'Female'],
    ['"other"', { gender: 'other' }, 'Add your gender'],
  ])('with %s the gender row reads %p', (_name, user, text) => {
    show(user);
    expect(rowText('profile-gender')).toEqual(['Gender', text]);
  });

  it.each([
    ['a stored day', '1990-05-01', '1990-05-01'],
    ['a text that is not a day', 'sometime in May', 'sometime in May'],
    ['no birthday', null, 'Add your birthday'],
  ])('with %s the birthday row shows %p and opens "EditBirthday" with it', async (_name, birthday, text) => {
    show({ birthday });
    expect(rowText('profile-birthday')).toEqual(['Birthday', text]);
    await press('profile-birthday');
    // The dialog gets the stored value as it is, null included, and not the placeholder that the
    // row shows.
    expect(openedProps('EditBirthday')).toEqual({ birthday });
  });

  it('hands the edit and transaction presses to its host', async () => {
    const handlers = show(
      { email: VERIFIED },
      { onEditNicknamePress: jest.fn(), onEditGenderPress: jest.fn(), onTransactionPress: jest.fn() },
    );
    for (const row of ['profile-password', 'profile-nickname', 'profile-gender', 'profile-transactions']) {
      await press(row);
    }
    expect(handlers.onEditPasswordPress).toHaveBeenCalledTimes(1);
    expect(handlers.onEditNicknamePress).toHaveBeenCalledTimes(1);
    expect(handlers.onEditGenderPress).toHaveBeenCalledTimes(1);
    expect(handlers.onTransactionPress).toHaveBeenCalledTimes(1);
  });
});

describe('the sign-in row and the log-out', () => {
  it('without any address shows no sign-in row nor warning, and logs out at once', async () => {
    // No address is not the same as an unverified one: the body's `unverified` is false here, so
    // the log-out does not ask first.
    show({ email: null, secondaryEmail: null, socials: [{ provider: 'twitter' }] });
    expect(screen.queryByTestId('profile-sign-in')).toBeNull();
    expect(screen.queryByTestId('profile-confirm-account')).toBeNull();
    await press('profile-logout');
    // The log-out step closes "LogoutAlert" before ending the session even when it was never
    // opened, so the close is expected here too.
    expect(steps()).toEqual(['close LogoutAlert', 'logout']);
  });

  it('with a verified address is not pressable, and logs out at once', async () => {
    show({ email: VERIFIED });
    expect(within(screen.getByTestId('profile-sign-in')).getByTestId('provider-icon-pagewhirl')).toBeTruthy();
    expect(screen.queryByTestId('profile-confirm-account')).toBeNull();
    // The row gets no `onPress` for a verified address, so the press must leave the recording
    // empty.
    await press('profile-sign-in');
    expect(steps()).toEqual([]);
    await press('profile-logout');
    expect(steps()).toEqual(['close LogoutAlert', 'logout']);
    // The onboarding time is written on the web only; on Android the log-out leaves the storage
    // empty.
    expect(memoryStorage.snapshot()).toEqual({});
  });

  it('with an unverified address leads through the activation dialogs to the e-mail edit', async () => {
    const handlers = show({ email: UNVERIFIED });
    expect(within(screen.getByTestId('profile-sign-in')).getByText('Tap here to verify your email')).toBeTruthy();
    await press('profile-sign-in');
    const alert = openedProps('NotActivatedAlert');
    expect(alert).toEqual({ email: ADDRESS, onCancel: expect.any(Function) });

    act(() => (alert.onCancel as () => void)());
    expect(steps()).toEqual(['open NotActivatedAlert', 'close NotActivatedAlert', 'open ResendActivationEmail']);
    const resend = openedProps('ResendActivationEmail');
    expect(resend).toEqual({ email: ADDRESS, onCancel: expect.any(Function) });

    // The check runs inside the mock, at the moment the host is called, and so pins that the
    // dialogs are closed before the edit starts. The count below proves that the mock ran at all.
    handlers.onEditEmailPress.mockImplementation(() => expect(steps().at(-1)).toBe('close all'));
    act(() => (resend.onCancel as () => void)());
    expect(handlers.onEditEmailPress).toHaveBeenCalledTimes(1);
  });

  it('with an unverified address asks through "LogoutAlert" first, whose step logs out', async () => {
    // The unverified address is the secondary one, so this also shows that the question before
    // logging out does not depend on `email`.
    show({ email: null, secondaryEmail: UNVERIFIED, socials: [{ provider: 'facebook' }] });
    expect(within(screen.getByTestId('profile-sign-in')).getByTestId('provider-icon-facebook')).toBeTruthy();
    await press('profile-logout');
    expect(steps()).toEqual(['open LogoutAlert']);
    act(() => (openedProps('LogoutAlert').onCancel as () => void)());
    expect(steps()).toEqual(['open LogoutAlert', 'close LogoutAlert', 'logout']);
  });

  it.each([
    ['stored', () => undefined],
    ['refused by the storage', () => memoryStorage.failNext('setItem')],
  ])('on the web build logs out and keeps the time of it for the onboarding, %s', async (_name, storage) => {
    show({ email: VERIFIED }, {}, 'web');
    // The failure is set up after the drawing and right before the press, so it is meant for the
    // log-out's own write.
    storage();
    // Taken before the press, this is the lower bound for the time the log-out stores.
    const before = Date.now();
    await press('profile-logout');
    expect(steps()).toEqual(['close LogoutAlert', 'logout']);
    // The log-out does not wait for its write, so the call is polled for. It is expected in the
    // refused case as well, since the attempt is recorded either way.
    await waitFor(() =>
      expect(memoryStorage.calls.filter(({ operation }) => operation === 'setItem').map(({ key }) => key)).toEqual([
        ONBOARDING_CLOSED_KEY,
      ]),
    );
    // If no value was recorded, `Number(undefined)` is NaN and the comparison below fails, so a
    // missing value cannot pass.
    const stored = memoryStorage.calls.find(({ operation }) => operation === 'setItem')?.value;
    expect(Number(stored)).toBeGreaterThanOrEqual(before);
  });
});

describe('ProviderIcon', () => {
  it.each(['facebook', 'google', 'twitter', 'apple', 'pagewhirl'])('draws the icon of %p', (provider) => {
    world = startStore({ id: 1 });
    renderSignup(<ProviderIcon provider={provider} />, world.store);
    expect(screen.getByTestId(`provider-icon-${provider}`)).toBeTruthy();
    // The text is the fallback for a provider without an icon, so its absence shows that a real
    // icon was drawn.
    expect(screen.queryByText('Social Login')).toBeNull();
  });

  it('names a provider it has no icon of', () => {
    world = startStore({ id: 1 });
    renderSignup(<ProviderIcon provider="mastodon" />, world.store);
    expect(screen.getByText('Social Login')).toBeTruthy();
  });
});

describe('MatureField', () => {
  // The field takes its state from props and not from the user record, so the store needs no more
  // than an id.
  const showField = (props: Parameters<typeof MatureField>[0]) => {
    world = startStore({ id: 1 });
    renderSignup(<MatureField {...props} />, world.store);
  };

  it('of age shows the day of the statement and does nothing when pressed', async () => {
    // Noon UTC is still 9 March in zones from UTC-12 to UTC+11, so the expected day holds there
    // whether it is cut in UTC or in local time.
    showField({ isMature: true, matureCertificatedAt: '2024-03-09T12:00:00Z' });
    expect(rowText('profile-mature')).toEqual([
      'Mature content access',
      'On 2024-03-09 you stated you are over the age of 18 (or equivalent in your jurisdiction).',
    ]);
    await press('profile-mature');
    expect(steps()).toEqual([]);
  });

  it('not yet of age leads to "VerifyAge"', async () => {
    // Only `isMature` being exactly true counts as stated, so false takes the same branch as a
    // missing value.
    showField({ isMature: false });
    expect(rowText('profile-mature')).toEqual([
      'Mature content access',
      'You have not confirmed your age to access mature contents.',
    ]);
    await press('profile-mature');
    expect(steps()).toEqual(['open VerifyAge']);
  });
});
