/*
 * Renders icons to the DOM and reads the SVG attributes, covering what the browser build must
 * share with the native one: colour inheritance, fixed two-tone fills and the wordmark's size.
 */
import { render, screen } from '@testing-library/react';

import { darkTheme } from '../theme/themes';
import { ThemeProvider } from '../theme/ThemeProvider';
import { ArrowLeft, Logo, TicketTwoTone } from './index';

describe('icons in the browser', () => {
  it('paint line icons with the current colour of their colour group, or with a given fill', () => {
    render(
      <ThemeProvider theme={darkTheme}>
        <ArrowLeft testID="group" color="tertiary" />
        <ArrowLeft testID="fill" fill="#00EBB2" color="tertiary" />
      </ThemeProvider>,
    );
    const group = screen.getByTestId('group');
    // The group's colour sits on the svg element, and the path's currentColor stroke picks it up
    // from there.
    expect(group.getAttribute('color')).toBe('#B2B2B2');
    expect(group.querySelector('path')?.getAttribute('stroke')).toBe('currentColor');
    // A given fill wins over the colour group when both are set.
    expect(screen.getByTestId('fill').getAttribute('color')).toBe('#00EBB2');
  });

  it('keep fixed colours on two-tone paths and size the wordmark', () => {
    render(
      <>
        <TicketTwoTone testID="ticket" fill="#FF0000" />
        <Logo testID="logo" width={184} />
      </>,
    );
    const fills = [...screen.getByTestId('ticket').querySelectorAll('path')].map((p) => p.getAttribute('fill'));
    expect(fills).toEqual(['#00EBB2', '#242424']);
    // 184 * 24 / 92 is 48; DOM attributes are read back as strings.
    expect(screen.getByTestId('logo').getAttribute('height')).toBe('48');
    expect(screen.getByTestId('logo').getAttribute('viewBox')).toBe('0 0 92 24');
  });
});
