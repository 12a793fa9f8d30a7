/*
 * Renders a small header that calls the hook under a Suspense boundary and reads its result back
 * as text. The dynamic import suspends the first render; once it resolves, `pageCount: 2` gives
 * two refs, and the tab bar's y is its pre-layout 0.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { useCollapsibleTabViewAppBar } from '#/hooks';
import { lightTheme, ThemeProvider } from '#/packages/velder-ui';

function ComicPageHeader() {
  const { refList, scrollContentStyle, tabBarYPosition } = useCollapsibleTabViewAppBar({ pageCount: 2 });
  return <Text>{`${refList.length} pages, ${scrollContentStyle.minHeight > 0}, ${tabBarYPosition}`}</Text>;
}

it("the index's helper waits for its script, then gives the screen its fields", async () => {
  await renderAsync(
    <ThemeProvider theme={lightTheme}>
      <Suspense fallback={<Text>loading</Text>}>
        <ComicPageHeader />
      </Suspense>
    </ThemeProvider>,
  );
  expect(await screen.findByText('2 pages, true, 0')).toBeTruthy();
});
