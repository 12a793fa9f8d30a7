/*
 * Checks when a component loaded on demand asks for its script, what it shows while waiting or
 * after a failure, and when it asks again. The loaders are mocks whose promises a test settles by
 * hand or queues in order, and their call counts tell a shared request from a repeated one. Each
 * test wraps a loader of its own, so nothing loaded carries over.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { onDemandScreen } from '#/app/navigation/onDemandScreen';
import { onDemand } from '#/packages/velder-ui/onDemand/onDemand';
import { OnDemandBoundary } from '#/packages/velder-ui/onDemand/OnDemandBoundary';

function Loaded({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

describe('a screen loaded on demand', () => {
  it('requests its script at its first draw only and shows it once it has arrived', async () => {
    // Does nothing until the loader is called, which is when the promise hands over its real
    // resolver.
    let arrive: (component: typeof Loaded) => void = () => undefined;
    const loader = jest.fn(() => new Promise<typeof Loaded>((resolve) => (arrive = resolve)));
    const Screen = onDemandScreen(loader);
    expect(loader).not.toHaveBeenCalled();

    await renderAsync(
      <>
        <Screen title="first" />
        <Screen title="second" />
      </>,
    );
    expect(screen.queryByText('first')).toBeNull();
    await act(async () => arrive(Loaded));
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
    // Both elements were waiting on the same request, so one arrival fills both.
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('shows the load-error view when the script fails, and its retry requests the script again', async () => {
    // React reports the failure it hands to the boundary.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first call fails and every later one succeeds, so the loaded text can only come from a
    // second request.
    const loader = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValue(Loaded);
    const Screen = onDemandScreen(loader);

    await renderAsync(<Screen title="loaded" />);
    expect(screen.getByTestId('screen-load-error')).toBeTruthy();
    expect(screen.queryByText('loaded')).toBeNull();

    await fireEventAsync.press(screen.getByTestId('screen-load-retry'));
    expect(screen.getByText('loaded')).toBeTruthy();
    expect(screen.queryByTestId('screen-load-error')).toBeNull();
    // One failed call and one retry: the rejected promise is not reused.
    expect(loader).toHaveBeenCalledTimes(2);
    reported.mockRestore();
  });

  it('draws a preloaded script in the first commit, never showing the wait', async () => {
    // Counts the draws of the fallback. One shown only briefly would be gone before the screen
    // could be queried, but it would still leave a call here.
    const waits = jest.fn(() => null);
    function Wait() {
      return waits();
    }
    const Screen = onDemand(() => Promise.resolve(Loaded));
    await Screen.preload();

    await renderAsync(
      <OnDemandBoundary fallback={<Wait />} renderError={() => null}>
        <Screen title="at once" />
      </OnDemandBoundary>,
    );
    expect(screen.getByText('at once')).toBeTruthy();
    expect(waits).not.toHaveBeenCalled();
  });

  it('asks again at the first show for a script whose preload failed', async () => {
    const loader = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValue(Loaded);
    const Screen = onDemandScreen(loader);
    // Resolves although the loader rejected, so a failed preload does not throw at its caller; the
    // next draw makes the second call.
    await Screen.preload();

    await renderAsync(<Screen title="second try" />);
    expect(screen.getByText('second try')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('shows the load-error view when a preload that a shown screen waits on fails', async () => {
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let fail: (error: Error) => void = () => undefined;
    const loader = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)))
      .mockResolvedValue(Loaded);
    const Screen = onDemandScreen(loader);
    // Not awaited yet: the request has to be pending when the screen is drawn, so that the screen
    // waits on this same promise.
    const preloaded = Screen.preload();

    await renderAsync(<Screen title="loaded" />);
    await act(async () => {
      fail(new Error('Loading module failed'));
      // Awaited inside the act so that the failure has reached the waiting screen before the error
      // view is looked for.
      await preloaded;
    });
    expect(screen.getByTestId('screen-load-error')).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId('screen-load-retry'));
    expect(screen.getByText('loaded')).toBeTruthy();
    // The preload and the first draw shared one call, and the retry made the second.
    expect(loader).toHaveBeenCalledTimes(2);
    reported.mockRestore();
  });
});
