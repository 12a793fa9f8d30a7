/*
 * Draws the progress indicators and the fatal error view, and checks the styles that give each
 * form its place on the screen. `renderIn` supplies texts in one language and a portal provider
 * around a plain screen view. `spinnerFrame` starts from the spinner and reads the styles of the
 * views around it, along with the overlay layer if there is one.
 */
import { PortalProvider } from '@gorhom/portal';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { CircularProgress, lightTheme } from '#/packages/velder-ui';
import { hostParent, styleOf } from '#/packages/velder-ui/testing/renderInTheme';
import { setOSForTesting } from '#/platform/os';

import { createTextsForTesting, withTexts } from '../testing/textsForTesting';
import { FatalErrorView } from './FatalErrorView';
import { FooterProgressIndicator } from './FooterProgressIndicator';
import { ProgressBar, type ProgressBarProps } from './ProgressBar';

const renderIn = (language: string, element: ReactElement) => {
  const Texts = withTexts(createTextsForTesting(language));
  return render(
    <Texts>
      <PortalProvider>
        <View testID="screen" />
        {element}
      </PortalProvider>
    </Texts>,
  );
};

/** The view right around the one spinner, and the overlay layer if any. */
const spinnerFrame = () => {
  // `UNSAFE_getByType` throws unless exactly one spinner is drawn, so the frame read here is never
  // that of another one.
  const frame = hostParent(screen.UNSAFE_getByType(CircularProgress));
  return {
    frame: styleOf(frame),
    // Read only when called, because just the footer test needs the view one step further out.
    around: () => styleOf(hostParent(frame)),
    overlay: screen.queryByTestId('progress-overlay'),
  };
};

const { h3, body2 } = lightTheme.typography;

describe('ProgressBar', () => {
  // The third row fixes the precedence: with both flags set, `full` wins and no overlay layer is
  // drawn.
  it.each<[string, ProgressBarProps, 'inline' | 'full' | 'overlay']>([
    ['no form', {}, 'inline'],
    ['full', { full: true }, 'full'],
    ['full and overlay', { full: true, overlay: true }, 'full'],
    ['overlay', { overlay: true }, 'overlay'],
  ])('with %s (%j) is the %s form', (_, props, form) => {
    renderIn('en', <ProgressBar {...props} />);
    expect(screen.UNSAFE_getAllByType(CircularProgress)).toHaveLength(1);
    const { frame, overlay } = spinnerFrame();
    if (form === 'inline') {
      expect(frame).toMatchObject({ flexDirection: 'row', justifyContent: 'center' });
      // Without `flexGrow` the inline form takes no spare room, which is what sets it apart from
      // the other two.
      expect(frame.flexGrow).toBeUndefined();
    } else {
      expect(frame).toMatchObject({
        flexDirection: 'column',
        flexGrow: 1,
        alignItems: 'center',
        justifyContent: 'center',
      });
    }
    expect(overlay !== null).toBe(form === 'overlay');
  });

  // The dimmed background is the default: leaving the property out gives the same colour as
  // `true`, and only `false` makes the layer transparent.
  it.each([
    [undefined, 'rgba(0, 0, 0, 0.12)'],
    [true, 'rgba(0, 0, 0, 0.12)'],
    [false, 'transparent'],
  ])('as an overlay with isOverlayBackground %p covers every screen on %p', (isOverlayBackground, backgroundColor) => {
    renderIn('en', <ProgressBar overlay isOverlayBackground={isOverlayBackground} />);
    expect(styleOf(screen.getByTestId('progress-overlay'))).toEqual({
      flexDirection: 'column',
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
      zIndex: 1300,
      backgroundColor,
    });
  });

  it('as an overlay on the web build is fixed to the window', () => {
    // The call returns its own undo. It runs in `finally`, so a failed check does not leave later
    // tests on the web setting.
    const undo = setOSForTesting('web');
    try {
      renderIn('en', <ProgressBar overlay />);
      expect(styleOf(screen.getByTestId('progress-overlay')).position).toBe('fixed');
    } finally {
      undo();
    }
  });
});

describe('FooterProgressIndicator', () => {
  it('holds the inline indicator with 4 units of room above and below', () => {
    renderIn('en', <FooterProgressIndicator />);
    const { frame, around } = spinnerFrame();
    expect(frame).toMatchObject({ flexDirection: 'row', justifyContent: 'center' });
    // This is the view outside the spinner's row. It bears the padding of 16 above and below,
    // while the row keeps the inline form.
    expect(around()).toEqual({ flexDirection: 'column', paddingTop: 16, paddingBottom: 16, justifyContent: 'center' });
  });
});

describe('FatalErrorView', () => {
  it.each([
    ['en', 'Whoops, something went wrong!', 'Please try again later'],
    ['de', 'Hoppla, da ist etwas schiefgelaufen!', 'Bitte versuche es später noch einmal'],
    ['fr', 'Oups, un problème est survenu !', 'Veuillez réessayer plus tard'],
  ])('in %s reads the shared texts, never the screen texts of the same keys', (language, title, subtitle) => {
    const i18n = createTextsForTesting(language);
    // Puts a different text under the same key in another namespace. A view that read that
    // namespace would show "No connection" as its title.
    i18n.addResourceBundle(language, 'page-dependent-ui', { 'error.connection.title': 'No connection' });
    const Texts = withTexts(i18n);
    render(
      <Texts>
        <FatalErrorView />
      </Texts>,
    );
    // The whole list is compared, so the view must draw exactly two texts, the title before the
    // subtitle.
    expect(screen.UNSAFE_getAllByType(Text).map((text) => text.props.children)).toEqual([title, subtitle]);
    expect(styleOf(screen.getByText(title))).toMatchObject({
      textAlign: 'center',
      fontSize: h3.fontSize.px,
      color: lightTheme.palette.text.primary,
    });
    expect(styleOf(screen.getByText(subtitle))).toMatchObject({
      textAlign: 'center',
      fontSize: body2.fontSize.px,
      color: lightTheme.palette.text.secondary,
    });
  });

  it('takes the content style into its centred column and ignores other props', () => {
    // `flexGrow: 0` goes against the view's own centring style, to show that the caller's value
    // wins. `data` and `horizontal` are what a list might pass along and must leave no trace.
    const listProps = { contentContainerStyle: { paddingBottom: 40, flexGrow: 0 }, data: [1, 2], horizontal: true };
    renderIn('en', <FatalErrorView {...listProps} />);
    const column = styleOf(hostParent(screen.getByText('Whoops, something went wrong!')));
    // The full style is compared: the caller's `flexGrow` and `paddingBottom` are in, and the side
    // padding and centring stay.
    expect(column).toEqual({
      flexDirection: 'column',
      paddingLeft: 16,
      paddingRight: 16,
      flexGrow: 0,
      alignItems: 'center',
      justifyContent: 'center',
      paddingBottom: 40,
    });
  });
});
