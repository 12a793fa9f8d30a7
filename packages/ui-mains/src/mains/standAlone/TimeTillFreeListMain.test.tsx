/*
 * Mounts the time-till-free list against a test service and a real hook store, then checks its
 * title, its two press handlers and how often the cluster was asked for. The reader signs in once
 * for the whole run, while the store and the failure reporter are set before each test and undone
 * after it. Nothing is read from the screen until list items have appeared.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { actAsReader, serveSharedClientFromTestService } from '#/api/testing/sharedClientService';
import { lightTheme, ThemeProvider } from '#/packages/velder-ui';
import { setFailureReporter } from '#/store/failureReport';

import { createHookStore, createScreenEvents, type HookStore } from '../../hooks/testing/hookHarness';
import { ListItemViewBase } from '../../items/comic/ListItemViews';
import { createTextsForTesting } from '../../testing/textsForTesting';
import { TimeTillFreeListMain } from './TimeTillFreeListMain';

const service = serveSharedClientFromTestService({ settings: { seed: 7 } });
beforeAll(async () => {
  const token = await service.token({
    grantType: 'password',
    username: 'reading@pagewhirl.test',
    password: 'pagewhirl',
  });
  actAsReader(service.withToken(token));
});
const Texts = createTextsForTesting('en');

let store: HookStore;
let undoReporter: () => void;
beforeEach(() => {
  // The silent reporter stands in for the duration of one test; the undo function it returns is
  // kept so that afterEach can put things back.
  undoReporter = setFailureReporter(() => undefined);
  store = createHookStore();
});
afterEach(() => {
  store.stop();
  undoReporter();
});

const mount = (element: ReactElement) =>
  render(
    <Provider store={store.store as ComponentProps<typeof Provider>['store']}>
      <NavigationContext.Provider value={createScreenEvents().navigation as never}>
        <ThemeProvider theme={lightTheme}>
          <I18nextProvider i18n={Texts}>{element}</I18nextProvider>
        </ThemeProvider>
      </NavigationContext.Provider>
    </Provider>,
  );

/**
 * The list starts as a progress bar, so a query made right after mounting would find no items;
 * waiting on the store lets the cluster and its comics arrive first.
 */
const items = async () => {
  await store.until(() => screen.UNSAFE_queryAllByType(ListItemViewBase).length > 0);
  return screen.UNSAFE_getAllByType(ListItemViewBase);
};

describe('TimeTillFreeListMain', () => {
  it('lists the time-till-free cluster under its title and the banner, asking it once while held', async () => {
    const onGuide = jest.fn();
    const onComic = jest.fn();
    mount(<TimeTillFreeListMain handleGuidePress={onGuide} handleComicPress={onComic} />);
    const [first] = await items();
    expect(screen.getByText('Time Till Free')).toBeTruthy();
    fireEvent.press(screen.getByTestId('time-till-free-banner'));
    expect(onGuide).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getAllByText((first.props.comic as { title: string }).title)[0]);
    expect(onComic).toHaveBeenCalledTimes(1);
    // Only the screen goes away here. The store lives on, so the second mount can use the answer
    // it already holds and the count of starts stays at 1.
    screen.unmount();
    mount(<TimeTillFreeListMain handleGuidePress={onGuide} handleComicPress={onComic} />);
    await items();
    expect(store.startsOf('find-cluster-by-alias-@time-till-free-new')).toHaveLength(1);
  });
});
