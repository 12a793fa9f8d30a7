/*
 * Drives the form fields with focus, typing, blur and icon presses, and checks the error outline,
 * the reported values and the password's hidden state. `inScreen` draws them under a theme, texts
 * and a navigation object whose focus and blur events the tests emit by hand. `LogInForm` keeps
 * its values in state, so what a field reports through `onChangeValue` comes back to it as
 * `value`. `received` and `blurredByCaller` are shared by the tests and cleared before each one.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useRef, useState, type ComponentProps, type ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { TextInput } from 'react-native';

import { PRESS_THROTTLE_MS, RadioGroup, ThemeProvider, lightTheme, type TextFieldHandle } from '#/packages/velder-ui';
import { RADIO_CHECKED_PATH } from '#/packages/velder-ui/kitIcons';
import { isValidEmail } from '#/utils/validators';

import { createScreenEvents } from '../hooks/testing/hookHarness';
import { createTextsForTesting } from '../testing/textsForTesting';
import { PasswordTextField } from './PasswordTextField';
import { RadioWithLabel } from './RadioWithLabel';
import { ValidatableTextField, type ValidatableValue } from './ValidatableTextField/ValidatableTextField';

/**
 * The outline colour by which the tests recognise a field in error.
 */
const WARNING = lightTheme.palette.warning.main;

const texts = createTextsForTesting('en');

/**
 * Hands back the screen events, so that a test can emit `blur` and `focus` for the whole screen,
 * apart from the same events on one input.
 */
const inScreen = (element: ReactElement) => {
  const events = createScreenEvents();
  const navigation = events.navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
  render(
    <ThemeProvider theme={lightTheme}>
      <I18nextProvider i18n={texts}>
        <NavigationContext.Provider value={navigation}>{element}</NavigationContext.Provider>
      </I18nextProvider>
    </ThemeProvider>,
  );
  return events;
};

/**
 * Each field draws its input under the same inner test ID, so the search has to start inside the
 * field that is meant.
 */
const inputOf = (testID: string) => within(screen.getByTestId(testID)).getByTestId('text-field-input');
const showsError = (testID: string) => {
  const outline = within(screen.getByTestId(testID)).getByTestId('text-field-outline');
  // The wrapping array lets a single style object and nested style arrays take the same path
  // through `flat`. Empty entries are skipped by `?.`.
  return [outline.props.style].flat(3).some((style) => style?.borderColor === WARNING);
};

const received: ValidatableValue[] = [];
const blurredByCaller = jest.fn();

function LogInForm() {
  const [email, setEmail] = useState<ValidatableValue>({ text: '', valid: false });
  const [password, setPassword] = useState<ValidatableValue>({ text: '', valid: false });
  const passwordRef = useRef<TextFieldHandle>(null);
  return (
    <>
      <ValidatableTextField
        testID="email"
        label="E-mail"
        value={email}
        validator={isValidEmail}
        onBlur={blurredByCaller}
        onChangeValue={(value) => {
          received.push(value);
          setEmail(value);
        }}
      />
      <ValidatableTextField
        testID="password"
        ref={passwordRef}
        label="Password"
        value={password}
        validator={(text) => text.length >= 8}
        onChangeValue={setPassword}
        Component={PasswordTextField}
      />
    </>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the form pushes into this very array.
  received.length = 0;
  // The platform input's mocks are shared by every input drawn in this file.
  jest.clearAllMocks();
});
afterEach(() => {
  // Timers still waiting are run while the fake clock is in place, and inside `act` because they
  // may set state in a mounted field.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ValidatableTextField in a log-in form', () => {
  it('shows its error only after it was left, and drops it as soon as the text is valid', () => {
    inScreen(<LogInForm />);
    expect(showsError('email')).toBe(false);

    fireEvent(inputOf('email'), 'focus');
    fireEvent.changeText(inputOf('email'), 'reader@');
    // "reader@" is already invalid, but the field has not been left yet, so no error shows while
    // the reader is still typing.
    expect(showsError('email')).toBe(false);
    fireEvent(inputOf('email'), 'blur');
    fireEvent(inputOf('password'), 'focus');
    expect(showsError('email')).toBe(true);
    expect(showsError('password')).toBe(false);

    fireEvent.changeText(inputOf('email'), 'reader@example.com');
    expect(showsError('email')).toBe(false);
    // The field was left once before, so invalid text brings the error back at once, without a
    // second blur.
    fireEvent.changeText(inputOf('email'), 'reader@example');
    expect(showsError('email')).toBe(true);

    expect(received).toEqual([
      { text: 'reader@', valid: false },
      { text: 'reader@example.com', valid: true },
      { text: 'reader@example', valid: false },
    ]);
    expect(inputOf('email').props.value).toBe('reader@example');
    // The `onBlur` given to the e-mail field is not called, although that field was blurred above.
    expect(blurredByCaller).not.toHaveBeenCalled();
  });

  it('stays untouched when the screen is left with the keyboard on the field, also after coming back', () => {
    const events = inScreen(<LogInForm />);
    fireEvent(inputOf('email'), 'focus');
    // The order matters: the screen loses focus first, so the input's blur that follows counts as
    // part of leaving the screen and not as the reader leaving the field.
    events.emit('blur');
    fireEvent(inputOf('email'), 'blur');
    events.emit('focus');
    expect(showsError('email')).toBe(false);

    // A touched field stays touched across a later visit elsewhere.
    fireEvent(inputOf('email'), 'focus');
    fireEvent(inputOf('email'), 'blur');
    events.emit('blur');
    events.emit('focus');
    expect(showsError('email')).toBe(true);
  });

  it('passes the validity on as empty when no validator is given, which counts as not valid', () => {
    const seen: ValidatableValue[] = [];
    // The handler only records, so the field keeps the `value` it was given, without `valid`. That
    // alone is enough for the error once the field is blurred.
    inScreen(<ValidatableTextField testID="nick" value={{ text: 'x' }} onChangeValue={(value) => seen.push(value)} />);
    fireEvent.changeText(inputOf('nick'), 'xy');
    fireEvent(inputOf('nick'), 'blur');
    expect(seen).toEqual([{ text: 'xy', valid: undefined }]);
    expect(showsError('nick')).toBe(true);
  });
});

describe('PasswordTextField', () => {
  const iconPaths = () =>
    within(screen.getByTestId('text-field-icon'))
      .UNSAFE_queryAllByType('RNSVGPath' as never)
      .map((path) => path.props.d as string);
  // The two eye icons are told apart by how many paths they draw: three while the text is hidden,
  // another number while it is shown.
  const eyeOffPaths = 3;

  it('starts hidden, flips with each icon press and sets its face at mount and at every flip', () => {
    const handle = { current: null as TextFieldHandle | null };
    // `secureTextEntry`, `icon` and `onIconPress` are given on purpose against the field's own
    // behaviour. The text must still start hidden, and the handler throws if a press ever reaches
    // it.
    inScreen(
      <PasswordTextField
        ref={handle}
        label="Password"
        secureTextEntry={false}
        icon={<></>}
        onIconPress={() => {
          throw new Error('the caller icon press is not used');
        }}
      />,
    );
    // The typeface is set through `setNativeProps` on the input's instance, so the test reads the
    // calls of that mock.
    const native = screen.UNSAFE_getByType(TextInput).instance as unknown as { setNativeProps: jest.Mock };
    expect(handle.current?.setStyle).toEqual(expect.any(Function));
    expect(screen.getByTestId('text-field-input').props.secureTextEntry).toBe(true);
    expect(iconPaths()).toHaveLength(eyeOffPaths);
    const [svg] = within(screen.getByTestId('text-field-icon')).UNSAFE_queryAllByType('RNSVGSvgViewAndroid' as never);
    expect(svg.props).toMatchObject({ color: lightTheme.palette.tertiary.main, width: 20, height: 20 });
    expect(native.setNativeProps.mock.calls).toEqual([[{ style: { fontFamily: 'Inter-Regular' } }]]);

    // The button is named after what a press does, as the text is hidden or shown.
    const button = (name: string) => within(screen.getByTestId('text-field-icon')).getByRole('button', { name });
    // Finds the button by its role alone, because its name changes with each flip.
    const press = () => fireEvent.press(within(screen.getByTestId('text-field-icon')).getByRole('button'));
    expect(button('Show password')).toBeTruthy();
    act(press);
    expect(screen.getByTestId('text-field-input').props.secureTextEntry).toBe(false);
    expect(iconPaths()).not.toHaveLength(eyeOffPaths);
    expect(button('Hide password')).toBeTruthy();
    // past the kit's guard against double taps
    act(() => jest.advanceTimersByTime(PRESS_THROTTLE_MS));
    act(press);
    expect(screen.getByTestId('text-field-input').props.secureTextEntry).toBe(true);
    expect(iconPaths()).toHaveLength(eyeOffPaths);
    // One call at mount and one for each of the two flips make three.
    expect(native.setNativeProps).toHaveBeenCalledTimes(3);
    expect(native.setNativeProps).toHaveBeenLastCalledWith({ style: { fontFamily: 'Inter-Regular' } });
  });
});

describe('RadioWithLabel in a radio group', () => {
  it('marks the row whose value equals the group value, and a press anywhere on a row calls its onPress', () => {
    function Choice() {
      const [value, setValue] = useState('dark');
      return (
        <RadioGroup value={value}>
          {['light', 'dark', 'system'].map((option) => (
            <RadioWithLabel key={option} label={option} value={option} onPress={() => setValue(option)} />
          ))}
        </RadioGroup>
      );
    }
    inScreen(<Choice />);
    const checked = () =>
      screen.getAllByRole('radio').map((radio) => {
        // Each row is read twice, by the first path it draws and by its accessibility state. The
        // two must agree before the result is returned.
        const marked = within(radio).UNSAFE_queryAllByType('RNSVGPath' as never)[0].props.d === RADIO_CHECKED_PATH;
        expect(radio.props.accessibilityState.checked).toBe(marked);
        return marked;
      });
    expect(checked()).toEqual([false, true, false]);
    fireEvent.press(screen.getByText('system'));
    expect(checked()).toEqual([false, false, true]);
    fireEvent.press(within(screen.getAllByRole('radio')[0]).getByText('light'));
    expect(checked()).toEqual([true, false, false]);
  });
});
