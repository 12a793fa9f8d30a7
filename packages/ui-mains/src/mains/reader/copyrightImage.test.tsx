import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { Env } from '#/api/Env';

import { CopyrightImage } from './CopyrightImage';
import { COPYRIGHT_IMAGE_ID, copyrightImageSizeOf, getCopyrightImage } from './getCopyrightImage';

describe('the copyright picture', () => {
  // The width follows the viewer up to 720, and the height is two thirds of it: 520 gives 346.67,
  // while 1080 is cut to 720 and gives 480. The row at 719 sits just under the cap.
  it.each([
    ['a content width of 520 on a window 1080 wide', Math.min(520, 1080), 520, 346.67],
    ['a window 360 wide', 360, 360, 240],
    ['a wide viewer', 1080, 720, 480],
    ['a viewer 719 wide', 719, 719, 479.33],
  ])('%s', (_case, viewerWidth, width, height) => {
    const size = copyrightImageSizeOf(viewerWidth);
    expect(size.width).toBe(width);
    expect(size.height).toBeCloseTo(height, 2);
  });

  it('is a page record on the static-asset host, marked with the time it was asked for', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_767_614_400_000);
    try {
      const record = getCopyrightImage();
      expect(record.id).toBe(COPYRIGHT_IMAGE_ID);
      expect(record.id).toBe('--copyright-warning-image--');
      expect(record.url).toBe(
        `${Env.cdnBaseUrl.replace(/\/$/, '')}/assets/images/copyright-warning.png?t=1767614400000`,
      );
    } finally {
      jest.restoreAllMocks();
    }
  });

  it('keeps its address while the width stays, and takes a new one with a new width', () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1000);
    try {
      const view = render(<CopyrightImage viewerWidth={360} />);
      const picture = () => screen.UNSAFE_getByType(Image).props;
      expect(picture().source.uri).toMatch(/\/assets\/images\/copyright-warning\.png\?t=1000$/);
      expect(StyleSheet.flatten(picture().style)).toMatchObject({ width: 360, height: 240, borderRadius: 0 });
      expect(picture()).toMatchObject({ cachePolicy: 'none', draggable: false, focusable: false });
      // The clock moves before both rerenders, so the unchanged address at width 360 shows that it
      // was kept, not computed again to the same value.
      now.mockReturnValue(2000);
      view.rerender(<CopyrightImage viewerWidth={360} />);
      expect(picture().source.uri).toMatch(/t=1000$/);
      view.rerender(<CopyrightImage viewerWidth={520} />);
      expect(picture().source.uri).toMatch(/t=2000$/);
    } finally {
      jest.restoreAllMocks();
    }
  });
});
