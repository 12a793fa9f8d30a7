/*
 * Renders the home footer in a chosen language with real texts and checks its rows by their joined
 * text and by clicks. Each call of the helper makes its own texts and press mocks, so the calls
 * counted belong to one drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { lightTheme, ThemeProvider } from '#/packages/velder-ui';

import { createTextsForTesting, withTexts } from '../../testing/textsForTesting';
import { HomeMain } from './HomeMain';

const draw = (language: string, onCookieSettingsPress?: () => void) => {
  const Texts = withTexts(createTextsForTesting(language));
  const presses = { notice: jest.fn(), help: jest.fn(), language: jest.fn() };
  const view = render(
    <Texts>
      <ThemeProvider theme={lightTheme}>
        <HomeMain.Footer
          onNoticePress={presses.notice}
          onHelpPress={presses.help}
          onLanguagePress={presses.language}
          onCookieSettingsPress={onCookieSettingsPress}
        />
      </ThemeProvider>
    </Texts>,
  );
  return { ...view, presses };
};

describe('HomeMain.Footer', () => {
  it('shows the cookie row only with its handler', () => {
    // textContent joins the rows without separators, so this one string checks the labels, their
    // order and the language value.
    expect(draw('en').container.textContent).toBe('NoticeHelpLanguageEnglish');
    const onCookies = jest.fn();
    // The first footer is still mounted here, so the text is read from this drawing's container,
    // not from the whole screen.
    const { container } = draw('en', onCookies);
    expect(container.textContent).toBe('NoticeHelpLanguageEnglishCookie settings');
    fireEvent.click(screen.getByText('Cookie settings'));
    expect(onCookies).toHaveBeenCalledTimes(1);
  });

  it('names the language shown in its own words, and its row opens the choice', () => {
    const { presses } = draw('de');
    fireEvent.click(screen.getByText('Deutsch'));
    expect(presses.language).toHaveBeenCalledTimes(1);
  });
});
