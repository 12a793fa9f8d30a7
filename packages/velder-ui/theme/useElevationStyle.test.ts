import { setOSForTesting, type AppOS } from '#/platform/os';

import { lightTheme } from './themes';
import { elevationStyleFor } from './useElevationStyle';

describe('elevation style', () => {
  it.each<[AppOS, object]>([
    ['android', { elevation: 12 }],
    ['ios', { shadowColor: '#000', shadowOffset: { width: 0, height: 6 }, shadowRadius: 7.49, shadowOpacity: 0.25 }],
    ['web', { boxShadow: expect.stringContaining('0px 12px 17px 2px rgba(0,0,0,0.14)') }],
  ])('on %s is the fragment of that platform only', (os, fragment) => {
    const undo = setOSForTesting(os);
    try {
      expect(elevationStyleFor(lightTheme, 12)).toEqual(fragment);
    } finally {
      undo();
    }
  });
});
