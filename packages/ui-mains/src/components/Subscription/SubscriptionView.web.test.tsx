/*
 * Draws `SubscriptionView` into a DOM and checks its one platform rule: on the web a reader
 * without a user record sees nothing, while elsewhere the invitation stays. `show` sets the
 * platform and the user record before it renders, and `afterEach` undoes the platform change.
 */
import { NavigationContext } from '@react-navigation/native';
import { render, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';

import { OAuth2Actions } from '#/api/oauth2/actions';
import type { User } from '#/api/oauth2/types';
import { setOSForTesting, type AppOS } from '#/platform/os';

import { createHookStore, createScreenEvents, type HookStore } from '../../hooks/testing/hookHarness';
import { createTextsForTesting, withTexts } from '../../testing/textsForTesting';
import { SubscriptionView } from './SubscriptionView';

const Texts = withTexts(createTextsForTesting('en'));

let store: HookStore;
let restoreOS: (() => void) | undefined;
beforeEach(() => {
  store = createHookStore();
});
afterEach(() => {
  // The optional call covers a test that failed before `show` set the platform. Clearing the
  // variable keeps an old restore function from running again after a later test.
  restoreOS?.();
  restoreOS = undefined;
  store.stop();
});

const show = (os: AppOS, signedIn: boolean) => {
  restoreOS = setOSForTesting(os);
  // A null subscription gives a user record without a membership, which leads to the invitation
  // and not the card.
  if (signedIn)
    store.dispatch(OAuth2Actions.updateUser({ id: 1, attributes: { subscription: null } } as unknown as Partial<User>));
  const navigation = createScreenEvents().navigation as unknown as ComponentProps<
    typeof NavigationContext.Provider
  >['value'];
  return render(
    <Provider store={store.store as ComponentProps<typeof Provider>['store']}>
      <Texts>
        <NavigationContext.Provider value={navigation}>
          <SubscriptionView />
        </NavigationContext.Provider>
      </Texts>
    </Provider>,
  );
};

describe('SubscriptionView in the browser', () => {
  it.each<[string, AppOS, boolean, boolean]>([
    ['the web site without a user record draws nothing', 'web', false, false],
    ['the web site for a signed-in reader shows the invitation', 'web', true, true],
    ['the Android preview without a user record still shows the invitation', 'android', false, true],
  ])('%s', (_, os, signedIn, shown) => {
    const { container } = show(os, signedIn);
    expect(screen.queryByText('Enjoy exclusive monthly perks') !== null).toBe(shown);
    // Empty markup proves that the padded box around the invitation is gone too, not just its
    // text.
    if (!shown) expect(container.innerHTML).toBe('');
  });
});
