import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { legacy_createStore } from 'redux';

import { EventNames } from '#/analytics/EventNames';
import type { RemoteConfigInstance } from '#/app/remoteConfig/RemoteConfigInstance';
import { OAuth2Actions } from '#/api/oauth2/actions';
import { ENTITIES_UPDATE } from '#/api/request/entityActions';
import { memoryStorage } from '#/platform/storage/memory';
import { fakeBottomSheet } from '#/packages/velder-ui/testing/fakeBottomSheet';
import { readChapter, tryUnlockChapter } from '#/store/app/actions/chapterActions';
import { trySmartLogin } from '#/store/app/actions/navigationActions';
import { HIGH_QUALITY_ENABLED_KEY } from '#/store/chapter/highDefinitionConfirm';
import { closeAllDialog, openDialog } from '#/store/dialog/dialogActions';
import { rootReducer } from '#/store/rootReducer';
import { recordDispatches } from '#/store/testing/recordingStore';

import { createHardwareBack } from '../hooks/testing/hardwareBack';
import { createScreenEvents } from '../hooks/testing/hookHarness';
import { remoteConfigProxy } from '../remoteConfigProxy';
import { useDialogStringKey } from '../hooks/useDialogStringKey';
import { createTextsForTesting, withTexts } from '../testing/textsForTesting';
import {
  ClaimGiftDialog,
  HighDefinitionConfirmDialog,
  SignupToReadDialog,
  WaitUntilFreeLoginDialog,
} from './readPrompts';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn() }));
jest.mock('#/packages/velder-ui', () => require('#/packages/velder-ui/testing/fakeBottomSheet').kitWithFakeSheet());

const NOW = Date.UTC(2024, 5, 3, 12);
const at = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();
const COMIC = { id: 5, title: 'Comic', category: 'comic', isMature: false, isFastPass: false };
const pointPrice = (amount: number, extra: Record<string, unknown> = {}) => [
  { currency: 'point', amount, originalAmount: amount, ...extra },
];
const CHAPTER = {
  id: 11,
  comicId: 5,
  title: 'Chapter 11',
  thumbnailUrl: 'https://cdn.test/c11.jpg',
  prices: pointPrice(30),
};

let back: ReturnType<typeof createHardwareBack>;
const setWidth = (width: number) =>
  jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  memoryStorage.reset();
  setWidth(400);
  fakeBottomSheet.props = undefined;
  back = createHardwareBack();
});
afterEach(() => {
  back.restore();
  jest.useRealTimers();
});

type Setup = {
  comic?: Record<string, unknown>;
  chapter?: Record<string, unknown> | null;
  rentable?: Record<string, unknown>;
  user?: Record<string, unknown>;
  language?: string;
};

const setUp = (
  element: ReactElement,
  { comic = COMIC, chapter = CHAPTER, rentable, user = { id: 1 }, language = 'en' }: Setup = {},
) => {
  const { store, recordingStore, dispatched } = recordDispatches(legacy_createStore(rootReducer));
  const entities: Record<string, unknown> = { comics: { 5: comic } };
  if (chapter) entities.chapters = { 11: chapter };
  if (rentable) entities.rentables = { 5: { comicId: 5, ...rentable } };
  store.dispatch({ type: ENTITIES_UPDATE, payload: { entities } });
  store.dispatch(OAuth2Actions.updateUser(user));
  dispatched.length = 0;
  const navigation = createScreenEvents().navigation as unknown as ComponentProps<
    typeof NavigationContext.Provider
  >['value'];
  const Texts = withTexts(createTextsForTesting(language));
  const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  render(
    <Provider store={recordingStore}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContext.Provider value={navigation}>
          <Texts>{element}</Texts>
        </NavigationContext.Provider>
      </SafeAreaProvider>
    </Provider>,
  );
  const actions = () => dispatched.filter(({ type }) => !type.startsWith('@app/ANALYTICS'));
  const events = () =>
    dispatched.filter(({ type }) => type.startsWith('@app/ANALYTICS')).map((action) => JSON.stringify(action));
  return { actions, events };
};

/** Lets pending storage calls and the renders after them run. */
const flush = () =>
  act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });

const sizeOf = (testID: string) => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return [width, height];
};

function WordingOf({ comic }: { comic: ComponentProps<typeof SignupToReadDialog>['comic'] }) {
  return <Text testID="wording">{useDialogStringKey(comic, 11)}</Text>;
}

describe('the wording of the sign-up prompt', () => {
  const mature = { ...COMIC, isMature: true };
  const fastPass = { ...COMIC, isFastPass: true };
  const freeView = {
    ...CHAPTER,
    isFree: true,
    prices: pointPrice(30, { discount: { amount: 0, beginAt: at(-60), endAt: at(60) } }),
  };
  it.each<[string, Setup, string]>([
    ['a mature comic', { comic: mature }, 'mature'],
    ['a mature comic, even for a free-view chapter', { comic: mature, chapter: freeView }, 'mature'],
    [
      'a mature comic, even for the next rentable one',
      { comic: mature, rentable: { next: { chapterId: 11 } } },
      'mature',
    ],
    ['a free-view chapter', { chapter: freeView }, 'free'],
    [
      'a fast-pass chapter at original price 0',
      { comic: fastPass, chapter: { ...CHAPTER, prices: pointPrice(0) } },
      'free',
    ],
    ['the next rentable chapter', { rentable: { next: { chapterId: 11 } } }, 'free'],
    ['a fast-pass chapter above price 0', { comic: fastPass }, 'unlock'],
    [
      'a free-view chapter whose discount ended',
      {
        chapter: {
          ...freeView,
          prices: pointPrice(30, { discount: { amount: 0, beginAt: at(-120), endAt: at(-60) } }),
        },
      },
      'unlock',
    ],
  ])('for %s', (_, setup, expected) => {
    setUp(<WordingOf comic={(setup.comic ?? COMIC) as never} />, setup);
    expect(screen.getByTestId('wording')).toHaveTextContent(expected);
  });

  it('draws the placeholder cover for a mature comic, the chapter picture otherwise', () => {
    setUp(<SignupToReadDialog visible comic={mature as never} chapterId={11} />, { comic: mature });
    expect(screen.getByText('Mature content')).toBeTruthy();
    expect(screen.getByTestId('contents-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('signup-to-read-thumbnail')).toBeNull();
  });
});
