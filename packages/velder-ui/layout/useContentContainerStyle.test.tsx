/*
 * Checks both sides of the breakpoint by faking the window width and running the hook alone.
 */
import { renderHook } from '@testing-library/react-native';
import { useWindowDimensions } from 'react-native';

import { useContentContainerStyle } from './useContentContainerStyle';

// The mock replaces the module behind React Native's export, so each case can set its own width.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn() }));

describe('the content container style', () => {
  // The bound is inclusive: 720 is already wide, 719 is not.
  it.each([
    [719, {}],
    [720, { width: '100%', maxWidth: 360, alignSelf: 'center' }],
    [1400, { width: '100%', maxWidth: 360, alignSelf: 'center' }],
  ])('at a width of %d is %p for breakpoint "md" and maximum width "sm"', (width, expected) => {
    jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
    const { result } = renderHook(() => useContentContainerStyle({ breakpoint: 'md', maxWidth: 'sm' }));
    expect(result.current).toEqual(expected);
  });
});
