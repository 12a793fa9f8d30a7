/*
 * Tests the two point help dialogs and the purchase error dialog by drawing each in a screen and
 * reading its texts, presses and close calls. System services are replaced by a scripted double
 * that records calls, and hardware back is simulated; both are set up afresh before each test. The
 * cases also check that the dialog loaders resolve to the same components, which ties the
 * registered names to what is drawn here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { dialogLoaders } from '#/app/dialogs/dialogLoaders';
import { DialogRegistrations } from '#/app/dialogs/dialogNames';
import { Env } from '#/api/Env';
import { setOSForTesting, type AppOS } from '#/platform/os';
import { scriptedSystem } from '#/platform/system-services/scripted';

import { createHardwareBack } from '../hooks/testing/hardwareBack';
import { BonusPointHelpDialog } from './BonusPointHelpDialog';
import { ErrorPurchaseDialog } from './ErrorPurchaseDialog';
import { PurchaseHelpDialog } from './PurchaseHelpDialog';
import { renderDialogInScreen } from './testing/renderDialogInScreen';

// Jest hoists this call above the imports, so the factory loads the double with its own require
// instead of using an imported name.
jest.mock('#/platform/system-services', () => require('#/platform/system-services/scripted'));

/**
 * Made anew for each test and restored afterwards, so one test's back handling does not leak into
 * the next.
 */
let back: ReturnType<typeof createHardwareBack>;
beforeEach(() => {
  scriptedSystem.reset();
  back = createHardwareBack();
});
afterEach(() => back.restore());

/**
 * Lists the containers that register a dialog name. The cast widens each list to strings, since
 * includes would otherwise accept only that list's own literals.
 */
const containersOf = (name: string) =>
  Object.entries(DialogRegistrations)
    .filter(([, names]) => (names as readonly string[]).includes(name))
    .map(([container]) => container);

const draw = (element: ReactElement) => renderDialogInScreen(element);

/** The texts on screen, top to bottom. */
const texts = () => screen.getAllByText(/./).map((node) => node.props.children as string);

describe('the point help dialogs', () => {
  it.each<[string, typeof BonusPointHelpDialog, string[], string]>([
    [
      'BonusPointHelp',
      BonusPointHelpDialog,
      [
        'Bonus points',
        'You can use bonus points to unlock chapters, just like regular points',
        'Bonus points must be used before the expiration date',
        'Okay',
      ],
      // the icon's own colour
      'currentColor',
    ],
    [
      'PurchaseHelp',
      PurchaseHelpDialog,
      [
        'Points',
        'Points allow you to unlock chapters permanently.',
        'Your purchase supports our artists and translators.',
        'Earn points with the ‘Unlock many’ feature, or in the app’s Free Points section. ',
        'Okay',
      ],
      '#FFAB00',
    ],
  ])(
    '%s shows its texts in order, a 32 point icon, and closes by its button and by back',
    async (name, Dialog, shown, fill) => {
      const onClose = jest.fn();
      draw(<Dialog visible onClose={onClose} />);
      expect(texts()).toEqual(shown);
      const icon = screen.getByTestId('point-help-icon');
      expect(icon.props).toMatchObject({ width: 32, height: 32 });
      expect(icon.props.fill).toBe(fill);
      fireEvent.press(screen.getByText('Okay'));
      expect(onClose).toHaveBeenCalledTimes(1);
      // The mocked onClose leaves the dialog visible, so back still reaches it: true means the
      // press was handled, and the count goes from 1 to 2.
      expect(back.press()).toBe(true);
      expect(onClose).toHaveBeenCalledTimes(2);
      await expect(dialogLoaders[name as 'BonusPointHelp']!()).resolves.toBe(Dialog);
    },
  );
});

describe('ErrorPurchaseDialog', () => {
  // Starts as a no-op because afterEach also runs after the registration test, which sets no
  // platform.
  let restoreOS: () => void = () => undefined;
  afterEach(() => restoreOS());

  // Each row gives the platform and whether pressing the button should open the support form.
  it.each<[AppOS, boolean]>([
    ['web', true],
    ['android', false],
  ])('on %s its button closes it; the support form opens: %s', async (os, opens) => {
    restoreOS = setOSForTesting(os);
    const onClose = jest.fn();
    draw(<ErrorPurchaseDialog visible onClose={onClose} />);
    expect(texts()).toEqual(['Sorry for the trouble!', 'Please contact support for help.', 'Pagewhirl Support']);
    fireEvent.press(screen.getByText('Pagewhirl Support'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Lets promise callbacks queued by the press run before the recorded calls are read; this
    // matters for the empty result too, which would otherwise pass too early.
    await Promise.resolve();
    await Promise.resolve();
    const opened = scriptedSystem.calls.filter(({ operation }) => operation === 'openURL').map(({ url }) => url);
    expect(opened).toEqual(opens ? [Env.supportFormUrl] : []);
  });

  it('is registered with the purchase screen, which opens it for a purchase the store cannot recognise', async () => {
    expect(containersOf('ErrorPurchase')).toEqual(['Purchase']);
    await expect(dialogLoaders.ErrorPurchase!()).resolves.toBe(ErrorPurchaseDialog);
  });
});
