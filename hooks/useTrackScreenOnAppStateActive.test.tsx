/*
 * Mounts the screen-tracking hook against a scripted app state and a navigation state set by hand,
 * then compares the events that reach a forwarder on the real tracker. Both the navigation state
 * and the app state have to be in place before the hook mounts, because its first effect already
 * decides whether to report.
 */
import { act, renderHook } from '@testing-library/react-native';

import { universalTracker } from '#/analytics/universalTracker';
import { NavigationService } from '#/app/navigation/NavigationService';
import { scriptedSystem } from '#/platform/system-services/scripted';

import { useTrackScreenOnAppStateActive } from './useTrackScreenOnAppStateActive';

// The factory requires its module inline because Jest hoists this call above the imports. The
// hook's app state and `scriptedSystem` then come from the same module.
jest.mock('#/platform/system-services', () => require('#/platform/system-services/scripted'));

type Seen = { name: string; parameters: Record<string, unknown> };

const onTab = (tab: string) =>
  ({
    index: 0,
    routes: [{ key: 'main', name: 'Main', state: { index: 0, routes: [{ key: tab, name: tab }] } }],
  }) as unknown as Parameters<typeof NavigationService.setState>[0];

let seen: Seen[];
let removeWatch: () => void;

beforeEach(() => {
  scriptedSystem.reset();
  seen = [];
  removeWatch = universalTracker.addForwarder({
    configuration: { blacklist: [], whitelist: ['screen_view'] },
    handle: (event) => void seen.push(event as Seen),
  });
});

afterEach(() => removeWatch());

const screenView = (name: string) => ({ name: 'screen_view', parameters: { screen_class: name, screen_name: name } });

describe('useTrackScreenOnAppStateActive', () => {
  it('reports the focused screen at the first active mount and at each return, nothing on leaving', () => {
    NavigationService.setState(onTab('Home'));
    const { rerender } = renderHook(useTrackScreenOnAppStateActive);
    // The effect has no dependency list and runs again here; with app state and route unchanged it
    // must add no second event.
    rerender({});
    expect(seen).toEqual([screenView('Home')]);

    NavigationService.setState(onTab('Library'));
    act(() => scriptedSystem.setAppState('background'));
    expect(seen).toEqual([screenView('Home')]);
    act(() => scriptedSystem.setAppState('active'));
    expect(seen).toEqual([screenView('Home'), screenView('Library')]);
  });

  it('waits for the foreground when mounted in the background', () => {
    NavigationService.setState(onTab('Home'));
    scriptedSystem.setAppState('background');
    renderHook(useTrackScreenOnAppStateActive);
    expect(seen).toEqual([]);
    act(() => scriptedSystem.setAppState('active'));
    expect(seen).toEqual([screenView('Home')]);
  });
});
