/*
 * Checks two sets of start-up values: the image formats chosen for each platform, and the novel
 * viewer's state, which begins at its defaults on each mount and keeps its identity until
 * something changes.
 */
import { act, renderHook } from '@testing-library/react-native';

import { chooseImageFileExtensions } from '#/app/imageFileExtensions';
import { useNovelServiceState } from '#/app/startup/useNovelServiceState';
import { setOSForTesting, type AppOS } from '#/platform/os';

it.each<[AppOS, string[]]>([
  ['android', ['avif', 'webp', 'jpg', 'png']],
  ['web', ['avif', 'webp', 'jpg', 'png']],
  ['ios', ['webp', 'jpg', 'png']],
])('the image formats on %s are %j', (os, expected) => {
  const undo = setOSForTesting(os);
  try {
    expect(chooseImageFileExtensions()).toEqual(expected);
  } finally {
    // The platform override outlives a failed expectation unless it is undone here, and would then
    // leak into the next case.
    undo();
  }
});

describe('the novel viewer state', () => {
  const defaults = { fontSize: 105, fontType: 'FontA', lineHeight: 1.75, readingMode: 'swipe', theme: 'light' };

  it('starts from the defaults at every launch, whatever the last one changed', () => {
    const first = renderHook(useNovelServiceState);
    expect(first.result.current).toMatchObject({ location: 0, settings: defaults });

    act(() => {
      first.result.current.setLocation(42);
      first.result.current.setSettings((previous) => ({ ...previous, fontSize: 120 }));
    });
    expect(first.result.current).toMatchObject({ location: 42, settings: { ...defaults, fontSize: 120 } });
    // A fresh mount plays the relaunch: location 42 and font size 120 must not survive it, as they
    // would in module-level or stored state.
    first.unmount();

    const relaunch = renderHook(useNovelServiceState);
    expect(relaunch.result.current).toMatchObject({ location: 0, settings: defaults });
  });

  it('keeps its record while nothing changes', () => {
    const { result, rerender } = renderHook(useNovelServiceState);
    const before = result.current;
    rerender({});
    // Compares identity, not content: a new record on each render would make its consumers see a
    // change where there is none.
    expect(result.current).toBe(before);
    act(() => result.current.setSettings({ ...defaults, theme: 'dark' }));
    expect(result.current).not.toBe(before);
    expect(result.current.settings.theme).toBe('dark');
  });
});
