import { renderAsync, screen } from '@testing-library/react-native';
import { useWindowDimensions } from 'react-native';

import { ThemeProvider } from '#/packages/velder-ui/theme/ThemeProvider';
import { styleOf, themes } from '#/packages/velder-ui/testing/renderInTheme';

import { XmasEventLogo } from './XmasEventLogo';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn() }));

const at = (width: number, now: string) => {
  jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
  jest.spyOn(Date, 'now').mockReturnValue(Date.parse(now));
};

// The picture loads when it is due: the draw waits for it.
const drawLogo = () =>
  renderAsync(
    <ThemeProvider theme={themes.light}>
      <XmasEventLogo />
    </ThemeProvider>,
  );

afterEach(() => jest.restoreAllMocks());

describe('XmasEventLogo', () => {
  it.each([
    [400, '2022-12-31T23:59:59Z', true],
    [400, '2022-12-01T00:00:00Z', true],
    [400, '2023-01-01T00:00:00Z', false],
    [400, '2022-11-30T23:59:59Z', false],
    [360, '2022-12-15T12:00:00Z', true],
    [359, '2022-12-15T12:00:00Z', false],
    [359, '2022-12-31T23:59:59Z', false],
  ])('on a window %i wide at %s shows the logo: %s', async (width, now, shown) => {
    at(width, now);
    const { toJSON } = await drawLogo();
    if (shown) expect(await screen.findByTestId('xmas-event-logo')).toBeTruthy();
    else expect(toJSON()).toBeNull();
  });

  it("stands at the top of its row at the picture's own size, with its margins", async () => {
    at(400, '2022-12-24T18:00:00Z');
    await drawLogo();
    const logo = await screen.findByTestId('xmas-event-logo');
    expect(logo.props).toMatchObject({ width: 28, height: 35 });
    const { spacing } = themes.light;
    expect(styleOf(logo)).toMatchObject({
      alignSelf: 'flex-start',
      marginHorizontal: spacing(1),
      marginTop: spacing(1.5),
    });
  });
});
