import { renderHook } from '@testing-library/react-native';
import type { NavigationState } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { NavigationService } from '#/app/navigation/NavigationService';
import { useNavigationStateChangeHandler } from '#/app/navigation/useNavigationStateChangeHandler';
import { didChangeRoute } from '#/store/app/actions/eventActions';
import { createFlowStore } from '#/store/chapter/testing/flowStore';

type Route = { name: string; params?: object; state?: Plain };
type Plain = { index: number; routes: Route[] };

const stateOf = (plain: Plain): NavigationState => plain as unknown as NavigationState;

const tabs = (...stack: Route[]): Route => ({
  name: 'Main',
  state: { index: 0, routes: [{ name: 'ComicsTab', state: { index: stack.length - 1, routes: stack } }] },
});

it('reports the first state and each change of the active route, not changes below or beside it', () => {
  const flow = createFlowStore([]);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={flow.store}>{children}</Provider>;
  const { result } = renderHook(() => useNavigationStateChangeHandler(), { wrapper });
  const onStateChange = result.current;

  onStateChange(stateOf({ index: 0, routes: [{ name: 'Splash' }] }));
  onStateChange(stateOf({ index: 0, routes: [tabs({ name: 'Comics' })] }));
  onStateChange(
    stateOf({ index: 0, routes: [tabs({ name: 'Comics' }, { name: 'ChapterList', params: { comicId: 3 } })] }),
  );
  // The same route again (its parameters changed): no report.
  onStateChange(
    stateOf({ index: 0, routes: [tabs({ name: 'Comics' }, { name: 'ChapterList', params: { comicId: 4 } })] }),
  );
  const withReader = stateOf({
    index: 1,
    routes: [tabs({ name: 'Comics' }, { name: 'ChapterList', params: { comicId: 4 } }), { name: 'Reader' }],
  });
  onStateChange(withReader);

  expect(
    flow
      .ofType<{ prevRouteName?: string; currentRouteName: string; navigationParams?: object }>(didChangeRoute)
      .map(({ prevRouteName, currentRouteName, navigationParams }) => [
        prevRouteName,
        currentRouteName,
        navigationParams,
      ]),
  ).toEqual([
    [undefined, 'Splash', undefined],
    ['Splash', 'Comics', undefined],
    ['Comics', 'ChapterList', { comicId: 3 }],
    ['ChapterList', 'Reader', undefined],
  ]);
  expect(NavigationService.getState()).toBe(withReader);
});
