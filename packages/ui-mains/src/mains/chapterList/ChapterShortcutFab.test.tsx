/*
 * Checks the fab's elevation on two Android versions, its one-line label and its press. The
 * platform is set before rendering because the fab reads it while it renders, and finally puts it
 * back so that a failed expectation cannot affect the next case.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { hostParent, renderInTheme, styleOf } from '#/packages/velder-ui/testing/renderInTheme';
import { setOSForTesting } from '#/platform/os';

import { ChapterShortcutFab } from './ChapterShortcutFab';

describe('ChapterShortcutFab', () => {
  it.each([
    ['Android 6.0', 23, 0],
    ['a later Android', 34, 8],
  ])('on %s it is raised to %s and opens at once', (_case, version, elevation) => {
    const restore = setOSForTesting('android', version);
    try {
      const onPress = jest.fn();
      renderInTheme(<ChapterShortcutFab label="Continue Episode 10" onPress={onPress} />);
      const label = screen.getByText('Continue Episode 10');
      expect(label.props.numberOfLines).toBe(1);
      const button = hostParent(label);
      // A style without an elevation counts as flat.
      expect(styleOf(button).elevation ?? 0).toBe(elevation);
      fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(1);
    } finally {
      restore();
    }
  });
});
