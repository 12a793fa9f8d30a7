/*
 * Renders the genre list against a test service that stands behind the shared API client, and
 * checks what it requests, what it draws and what a press reports. One service with one reader's
 * token serves all the tests, while each test gets its own hook store and a silent failure
 * reporter, both undone afterwards. A test mounts through the providers, waits on the store until
 * rows are drawn, and then reads the list's props or the request starts the store recorded.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { FlatList } from 'react-native';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { Analytics } from '#/analytics/Analytics';
import { LOADING_PAGE } from '#/api/requestStatus';
import { actAsReader, serveSharedClientFromTestService } from '#/api/testing/sharedClientService';
import { lightTheme, ThemeProvider } from '#/packages/velder-ui';
import { setFailureReporter } from '#/store/failureReport';

import { FatalErrorView } from '../../components/FatalErrorView';
import { FooterProgressIndicator } from '../../components/FooterProgressIndicator';
import { createHookStore, createScreenEvents, type HookStore } from '../../hooks/testing/hookHarness';
import { ListItemViewBase } from '../../items/comic/ListItemViews';
import { createTextsForTesting } from '../../testing/textsForTesting';
import { GenreMain } from './GenreMain';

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
  // The reporter does nothing during a test, as one case below makes a request fail on purpose.
  // The function returned is kept so that afterEach can undo the change.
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
 * Rows come only after the request has answered, and getAllByType throws when it finds none, so
 * the wait has to come first.
 */
const items = async () => {
  await store.until(() => screen.UNSAFE_queryAllByType(ListItemViewBase).length > 0);
  return screen.UNSAFE_getAllByType(ListItemViewBase);
};
const list = () => screen.UNSAFE_getByType(FlatList);

describe('GenreMain', () => {
  it('asks the next page near the end only after a success, with the footer indicator while it loads', async () => {
    mount(<GenreMain alias="@all" onComicPress={jest.fn()} />);
    await items();
    // The first recorded start gives the request's name, which is also the key of its state under
    // `apis`.
    const [name] = store.starts.map((start) => start.payload.name);
    expect(list().props.onEndReachedThreshold).toBe(2);
    // Inside act the loading state is rendered before the next lines read the list's props again.
    act(() => list().props.onEndReached());
    expect(store.getState().apis[name].status).toBe(LOADING_PAGE);
    expect(list().props.ListFooterComponent).toBe(FooterProgressIndicator);
    // Reaching the end while that page loads asks for nothing more.
    act(() => list().props.onEndReached?.());
    // Two starts are the first page and one next page; a third would mean that the second call at
    // the end got through.
    expect(store.startsOf(name)).toHaveLength(2);
    expect(store.startsOf(name)[1].payload).toMatchObject({ extra: { pagination: { rel: 'next' } } });
  });

  it('reports a press in the list "genres:" + alias', async () => {
    const onComicPress = jest.fn();
    mount(<GenreMain alias="action" onComicPress={onComicPress} />);
    const [first] = await items();
    // The title comes from the first row's own comic, so the test does not depend on which comics
    // the service lists.
    const comic = first.props.comic as { id: number; title: string };
    fireEvent.press(screen.getAllByText(comic.title)[0]);
    expect(onComicPress).toHaveBeenCalledTimes(1);
    expect(Analytics.extractAnalytics(onComicPress.mock.calls[0][0])).toMatchObject({
      params: {
        item_id: comic.id,
        item_list_id: 'genres:action',
        item_list_name: 'action',
        item_variant: 'big-list-item',
      },
    });
  });

  it('lists novels for "@all" on a novels page', async () => {
    mount(<GenreMain alias="@all" category="novel" onComicPress={jest.fn()} />);
    await items();
    // Comparing the whole array also proves that mounting made one request and no second one.
    expect(store.starts.map((start) => start.payload.name)).toEqual(['get-novels-all']);
  });

  it('shows the error view when the genre fails, beside a genre page that answered', async () => {
    // Both lists share one store. The cast lets a sort outside the type reach the request of
    // "drama", so one error view beside drawn rows shows that a failure stays with its own
    // request.
    mount(
      <>
        <GenreMain alias="action" onComicPress={jest.fn()} />
        <GenreMain alias="drama" sort={'bogus' as never} onComicPress={jest.fn()} />
      </>,
    );
    await store.until(() => screen.UNSAFE_queryAllByType(FatalErrorView).length > 0);
    expect(screen.UNSAFE_getAllByType(FatalErrorView)).toHaveLength(1);
    expect((await items()).length).toBeGreaterThan(0);
  });
});
