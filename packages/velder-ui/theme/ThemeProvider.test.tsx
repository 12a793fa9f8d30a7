import { render, screen } from '@testing-library/react-native';
import { Text, useWindowDimensions } from 'react-native';

import { darkTheme, lightTheme } from './themes';
import { ThemeProvider, useBreakpointUp, useTheme } from './ThemeProvider';
import type { BreakpointKey } from './types';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn() }));
const setWidth = (width: number) =>
  jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });

function Probe({ at }: { at: BreakpointKey }) {
  const theme = useTheme();
  return (
    <Text testID="probe">{`${theme.mode} ${theme.breakpoints.current} ${useBreakpointUp(at, 'up', 'down')}`}</Text>
  );
}

describe('ThemeProvider', () => {
  it.each([
    [0, 'xs'],
    [359, 'xs'],
    [360, 'sm'],
    [719, 'sm'],
    [720, 'md'],
    [1079, 'md'],
    [1080, 'lg'],
  ])('with automatic breakpoints names width %i as %s', (width, current) => {
    setWidth(width);
    render(
      <ThemeProvider theme={darkTheme} automaticBreakpoints>
        <Probe at="md" />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent(`dark ${current} ${width >= 720 ? 'up' : 'down'}`);
  });

  it('serves the set unchanged without automatic breakpoints, and the light set outside any provider', () => {
    setWidth(1200);
    render(
      <>
        <ThemeProvider theme={darkTheme}>
          <Probe at="lg" />
        </ThemeProvider>
        <Probe at="sm" />
      </>,
    );
    const [inside, outside] = screen.getAllByTestId('probe');
    expect(inside).toHaveTextContent('dark xs up');
    expect(outside).toHaveTextContent(`${lightTheme.mode} xs up`);
  });
});
