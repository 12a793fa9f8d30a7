import { fireEvent, screen } from '@testing-library/react-native';

import { dialogLoaders } from '#/app/dialogs/dialogLoaders';

import { createHardwareBack } from '../hooks/testing/hardwareBack';
import CheckinOrbo from '../resources/lottie/checkinOrbo.json';
import { CheckinPointDialog } from './CheckinPointDialog';
import { renderDialogInScreen } from './testing/renderDialogInScreen';

// Every mount of the player, with the props it started with.
const mockMounts: Record<string, unknown>[] = [];
// Jest lifts this call above the imports, so the factory fetches React and View itself and may use
// an outer variable only if its name begins with `mock`.
jest.mock('lottie-react-native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function LottieView(props: Record<string, unknown>) {
    // The empty dependency list records the first props once per mount, so a rerender adds
    // nothing. `void` drops the number that `push` returns, since an effect may return only a
    // cleanup function.
    useEffect(() => void mockMounts.push(props), []); // eslint-disable-line react-hooks/exhaustive-deps
    return <View testID={props.testID as string} style={props.style as never} />;
  }
  return { __esModule: true, default: LottieView };
});

type Picture = { id: string; w: number; h: number; p: string; e?: number };

// Width and height of a PNG, from its header.
const pngSize = (dataUri: string) => {
  // The signature takes 8 bytes, with the letters PNG at 1 to 3. The first chunk's length and type
  // take 4 each, so the width starts at 8 + 4 + 4 = 16 and the height at 20, both big-endian.
  const bytes = Buffer.from(dataUri.replace(/^data:image\/png;base64,/, ''), 'base64');
  expect(bytes.subarray(1, 4).toString()).toBe('PNG');
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
};

describe('the check-in animation document', () => {
  it('has the fixed form, size, rate and length', () => {
    expect(CheckinOrbo).toMatchObject({ v: '4.8.0', ddd: 0, w: 328, h: 176, fr: 29.97, ip: 0, op: 90 });
    expect((CheckinOrbo as { markers?: unknown[] }).markers ?? []).toEqual([]);
    expect(Math.max(...CheckinOrbo.layers.map((layer) => layer.ind))).toBe(19);
  });

  it('carries its seven pictures inside as PNG data of the given sizes', () => {
    const pictures = CheckinOrbo.assets as Picture[];
    expect(pictures.map(({ id }) => id)).toEqual([0, 1, 2, 3, 4, 5, 6].map((n) => `image_${n}`));
    expect(pictures.map(({ p }) => p)).toEqual(pictures.map(() => expect.stringMatching(/^data:image\/png;base64,/)));
    const sizes = ['40x40', '209x101', '222x169', '95x140', '391x312', '328x176', '328x176'];
    // The sizes in the image data and the declared ones below are held to one list, so a picture
    // replaced without its `w` and `h` fails.
    expect(pictures.map(({ p }) => pngSize(p))).toEqual(sizes);
    expect(pictures.map(({ w, h }) => `${w}x${h}`)).toEqual(sizes);
    // Layers without a picture drop out and repeated references count once, so this proves that no
    // picture is unused and no reference dangles.
    const refs = new Set(CheckinOrbo.layers.map((layer) => (layer as { refId?: string }).refId).filter(Boolean));
    expect([...refs].sort()).toEqual(pictures.map(({ id }) => id));
  });
});

describe('CheckinPointDialog', () => {
  let back: ReturnType<typeof createHardwareBack>;
  beforeEach(() => {
    mockMounts.length = 0;
    back = createHardwareBack();
  });
  afterEach(() => back.restore());

  const dialog = (visible: boolean, onClose: () => void) => <CheckinPointDialog visible={visible} onClose={onClose} />;

  it('shows the animation, the texts and the button, top to bottom', () => {
    renderDialogInScreen(dialog(true, jest.fn()));
    expect(screen.getByTestId('checkin-orbo')).toBeOnTheScreen();
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual([
      'You earned 30 check-in points with Pagewhirl Club',
      'Come back tomorrow for more points!',
      'Got it',
    ]);
    expect(mockMounts[0]).toMatchObject({ source: CheckinOrbo, autoPlay: true, loop: false });
    expect(screen.getByTestId('checkin-orbo')).toHaveStyle({ width: 328, height: 176 });
  });

  // The table is built before `beforeEach` has set `back`, so each way of closing is a function
  // run inside the test.
  it.each<[string, () => void]>([
    ['"Got it"', () => fireEvent.press(screen.getByText('Got it'))],
    ['the back button', () => expect(back.press()).toBe(true)],
  ])('closes by %s and plays the animation afresh when reopened', (_, close) => {
    const onClose = jest.fn();
    const { rerender } = renderDialogInScreen(dialog(true, onClose));
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender(dialog(false, onClose));
    expect(screen.queryByTestId('checkin-orbo')).toBeNull();
    rerender(dialog(true, onClose));
    // One entry per opening: a player kept mounted while hidden would leave the count at 1.
    expect(mockMounts).toHaveLength(2);
    expect(mockMounts[1]).toMatchObject({ autoPlay: true, loop: false });
    expect(mockMounts[1]).not.toHaveProperty('progress');
  });

  it('is the dialog the "CheckinPoint" name loads', async () => {
    await expect(dialogLoaders.CheckinPoint!()).resolves.toBe(CheckinPointDialog);
  });
});
