import { NavigationContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentProps, ReactElement, ReactNode } from 'react';

import { createScreenEvents } from '../../hooks/testing/hookHarness';
import { createTextsForTesting, withTexts } from '../../testing/textsForTesting';

/** Draws a dialog in a focused host screen with the app's English texts, where the back button reaches it. */
export const renderDialogInScreen = (element: ReactElement, language = 'en') => {
  const navigation = createScreenEvents().navigation as unknown as ComponentProps<
    typeof NavigationContext.Provider
  >['value'];
  const Texts = withTexts(createTextsForTesting(language));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation}>
      <Texts>{children}</Texts>
    </NavigationContext.Provider>
  );
  return render(element, { wrapper });
};
