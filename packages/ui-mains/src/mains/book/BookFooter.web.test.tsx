/*
 * Draws the footer under React DOM, where the about row exists and the divider above the links
 * does not, and checks the row order through the joined text and the link through a spy on
 * window.open.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { Env } from '#/api/Env';
import { lightTheme, ThemeProvider } from '#/packages/velder-ui';

import { createTextsForTesting, withTexts } from '../../testing/textsForTesting';
import { BookMain } from './BookMain';

const Texts = withTexts(createTextsForTesting('en'));

const draw = () =>
  render(
    <Texts>
      <ThemeProvider theme={lightTheme}>
        <BookMain.Footer
          onNoticePress={jest.fn()}
          onHelpPress={jest.fn()}
          onPrivacyPolicyPress={jest.fn()}
          onTermsOfServicePress={jest.fn()}
        />
      </ThemeProvider>
    </Texts>,
  );

afterEach(() => jest.restoreAllMocks());

describe('BookMain.Footer in the browser build', () => {
  it('links the about page after Help and opens it in a window of its own', async () => {
    // Null is also what a browser returns for a window opened with noopener.
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    const { container } = draw();
    expect(container.textContent).toBe(
      `NoticeHelpAbout UsPrivacy PolicyTerms of Service© ${new Date().getFullYear()} Pagewhirl`,
    );
    fireEvent.click(screen.getByText('About Us'));
    // The handler discards the promise of openLink, so a zero timeout lets pending promise steps
    // run before the spy is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(open).toHaveBeenCalledWith(Env.aboutUsUrl, '_blank', 'noopener');
    expect(Env.aboutUsUrl).toMatch(/^https:\/\//);
  });
});
