/*
 * Checks in a DOM what two controls hand to the browser: the shadow of a `Fab` and the link opened
 * by a `Button`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { Share } from '../icons/Share';
import { Button } from './Button';
import { Fab } from './Fab';

describe('controls in the browser', () => {
  it('raise a Fab with the box shadow of its level, and none at level 0', () => {
    render(
      <>
        <Fab testID="raised">
          <Share />
        </Fab>
        <Fab testID="flat" elevation={0} />
      </>,
    );
    const raised = getComputedStyle(screen.getByTestId('raised'));
    expect(raised.boxShadow).toContain('0px 2px 2px 0px rgba(0,0,0,0.14)');
    expect(raised.width).toBe('48px');
    // Looks for any non-zero pixel length, so a shadow made up of zeros passes as well as no
    // shadow.
    expect(getComputedStyle(screen.getByTestId('flat')).boxShadow).not.toMatch(/[1-9]px/);
  });

  describe('a Button with href', () => {
    let open: jest.SpyInstance;
    beforeEach(() => {
      // The spy records the call and keeps a real window from being opened.
      open = jest.spyOn(window, 'open').mockReturnValue(null);
    });
    afterEach(() => jest.restoreAllMocks());

    it.each([
      ['https://example.com/terms', true],
      ['javascript:alert(document.cookie)', false],
      ['data:text/html,<script>alert(1)</script>', false],
    ])('%s opens in the browser: %p', async (href, opened) => {
      render(<Button href={href}>Terms</Button>);
      fireEvent.click(screen.getByRole('button'));
      // Lets pending promises settle before the check, so that a missing call is not merely a late
      // one.
      await act(async () => {});
      if (opened) expect(open).toHaveBeenCalledWith(href, expect.anything(), expect.anything());
      else expect(open).not.toHaveBeenCalled();
    });

    // Uses the address that opens in the table above, so being disabled is the only thing that can
    // stop it.
    it('opens nothing while disabled', async () => {
      render(
        <Button disabled href="https://example.com/terms">
          Terms
        </Button>,
      );
      fireEvent.click(screen.getByRole('button'));
      await act(async () => {});
      expect(open).not.toHaveBeenCalled();
    });
  });
});
