/*
 * Mounts one wrapped component twice, before and after the first screen is reported drawn, and
 * expects it to be missing from its first commit only the first time.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { drawnAfterFirstFrame } from '#/app/navigation/drawnAfterFirstFrame';
import { markFirstScreenDrawn } from '#/utils/firstScreenDrawn';

function Home({ name }: { name: string }) {
  return <Text>{name}</Text>;
}

const Deferred = drawnAfterFirstFrame(Home);

// One road, in its order: whether the first screen was drawn is kept for the run.
it('leaves the home out of the first screen’s commit and draws it a frame later; mounted after that, at once', async () => {
  const first = await renderAsync(<Deferred name="start home" />);
  expect(screen.queryByText('start home')).toBeNull();
  expect(await screen.findByText('start home')).toBeTruthy();
  // The async act also lets the promise callback that sets the wrapper's module flag run before
  // the second mount reads it.
  await act(async () => markFirstScreenDrawn());
  await first.unmountAsync();

  await renderAsync(<Deferred name="later home" />);
  expect(screen.getByText('later home')).toBeTruthy();
});
