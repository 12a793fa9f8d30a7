/*
 * Draws the event logo under a chosen window width and a chosen time, and checks whether it
 * appears, then its size and margins. The width comes from the mocked `useWindowDimensions` and
 * the time from fake timers, so each test must set both before it renders.
 */
import { screen } from '@testing-library/react-native';
import { useWindowDimensions } from 'react-native';

import { renderInTheme, styleOf, themes } from '#/packages/velder-ui/testing/renderInTheme';

import { XmasEventLogo } from './XmasEventLogo';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn() }));

afterEach(() => jest.useRealTimers());

describe('XmasEventLogo', () => {
  // The rows sit on both sides of each edge: the first instant of December in UTC is in and the
  // first of January is out, a width of 360 is in and 359 is out.
  it.each([
    [400, '2022-12-31T23:59:59Z', true],
    [400, '2022-12-01T00:00:00Z', true],
    [400, '2023-01-01T00:00:00Z', false],
    [400, '2022-11-30T23:59:59Z', false],
    [360, '2022-12-15T12:00:00Z', true],
    [359, '2022-12-15T12:00:00Z', false],
    [359, '2022-12-31T23:59:59Z', false],
  ])('on a window %i wide at %s shows the logo: %s', (width, now, shown) => {
    jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
    jest.useFakeTimers({ now: new Date(now) });
    renderInTheme(<XmasEventLogo />);
    expect(screen.queryByTestId('xmas-event-logo') !== null).toBe(shown);
  });

  it("stands at the top of its row at the picture's own size, with its margins", () => {
    jest.mocked(useWindowDimensions).mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
    jest.useFakeTimers({ now: new Date('2022-12-24T18:00:00Z') });
    renderInTheme(<XmasEventLogo />);
    const logo = screen.getByTestId('xmas-event-logo');
    expect(logo.props).toMatchObject({ width: 28, height: 35 });
    const { spacing } = themes.light;
    expect(styleOf(logo)).toMatchObject({ alignSelf: 'flex-start', marginHorizontal: spacing(1), marginTop: spacing(1.5) });
  });
});
