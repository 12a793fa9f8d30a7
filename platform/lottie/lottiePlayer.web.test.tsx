/*
 * Checks that a Lottie document is recoloured through a copy, and that the browser player draws a
 * document and rests on the frame its progress gives. The recolouring tests use a tiny handmade
 * document, while the player tests mount the component with a real animation and the real
 * renderer. The renderer arrives through a dynamic import, so the player tests must wait for its
 * first effect before checking more.
 */
import { render, screen, waitFor } from '@testing-library/react';
import player from 'lottie-web/build/player/lottie_light';

import UnlockLoadingJSON from '#/packages/ui-mains/src/resources/lottie/unlockLoading.json';

import { LottiePlayer } from './index.web';
import { tintDocument } from './tintDocument';

/**
 * The colour starts as red, so a repaint to white shows up as a change.
 */
const shape = (ty: string, extra: Record<string, unknown> = {}) => ({ ty, c: { a: 0, k: [1, 0, 0, 1] }, ...extra });
const document = { v: '5.7.0', layers: [{ shapes: [{ ty: 'gr', it: [shape('fl'), shape('st'), { ty: 'sh' }] }] }] };

describe('tintDocument', () => {
  it('paints every fill and stroke in the colour of the "*" filter and leaves the given document alone', () => {
    const tinted = tintDocument(document, [{ keypath: '*', color: '#FFFFFF' }]) as typeof document;
    const items = tinted.layers[0].shapes[0].it as { ty: string; c?: { k: number[] } }[];
    // "#FFFFFF" gives 255 / 255 = 1 for each channel plus alpha 1; the "sh" item is neither fill
    // nor stroke and gains no colour.
    expect(items.map(({ c }) => c?.k)).toEqual([[1, 1, 1, 1], [1, 1, 1, 1], undefined]);
    expect(document.layers[0].shapes[0].it[0]).toEqual(shape('fl'));
  });

  it.each([
    ['no filters', undefined],
    ['a filter of one layer', [{ keypath: 'Dot', color: '#FFFFFF' }]],
    ['a colour it cannot read', [{ keypath: '*', color: 'white' }]],
  ])('returns the document itself for %s', (_, filters) => {
    // Checks identity, not equality: without a usable "*" colour no copy is made.
    expect(tintDocument(document, filters)).toBe(document);
  });
});

describe('the browser player', () => {
  it('draws the animation as SVG into its place, from the build alone', async () => {
    render(<LottiePlayer testID="player" source={UnlockLoadingJSON} autoPlay loop style={{ width: 80, height: 80 }} />);
    const place = screen.getByTestId('player');
    await waitFor(() => expect(place.querySelector('svg')).not.toBeNull());
  });

  it('rests on the frame its progress names, and follows the progress', async () => {
    const frames: number[] = [];
    // Bound before the spy is installed, so the mock calls the real loader and not itself.
    const load = player.loadAnimation.bind(player);
    const spy = jest.spyOn(player, 'loadAnimation').mockImplementation((params) => {
      const animation = load(params);
      const goToAndStop = animation.goToAndStop.bind(animation);
      // Replaced before the animation is handed back, so the player's very first positioning is
      // recorded too.
      animation.goToAndStop = (frame, isFrame) => {
        frames.push(Number(frame));
        goToAndStop(frame, isFrame);
      };
      return animation;
    });
    try {
      const props = { testID: 'player', source: UnlockLoadingJSON, style: { width: 80, height: 80 } };
      const { rerender } = render(<LottiePlayer {...props} progress={1} />);
      // The progress effect finds no animation at mount, so the single frame comes from the import
      // callback.
      await waitFor(() => expect(frames).toHaveLength(1));
      const last = frames[0];
      expect(last).toBeGreaterThan(0);
      rerender(<LottiePlayer {...props} progress={0.5} />);
      rerender(<LottiePlayer {...props} progress={0} />);
      // Frames are not rounded: were the last frame 60, progress 0.5 would give 30.
      expect(frames).toEqual([last, last / 2, 0]);
    } finally {
      spy.mockRestore();
    }
  });
});
