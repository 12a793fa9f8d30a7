import { View } from 'react-native';

import type { BottomSheetProps } from '../components/BottomSheet';

/** What the fake kit sheet was last drawn with; a test reports the sheet's moves through its `onChange`. */
export const fakeBottomSheet: { props?: BottomSheetProps } = {};

/**
 * The kit with its sheet reduced to what a caller hands it: the props of its last draw, and its content while shown.
 * Use as `jest.mock('#/packages/velder-ui', () => require('#/packages/velder-ui/testing/fakeBottomSheet').kitWithFakeSheet())`.
 */
export const kitWithFakeSheet = () => ({
  ...jest.requireActual('#/packages/velder-ui'),
  BottomSheet: function FakeBottomSheet(props: BottomSheetProps) {
    fakeBottomSheet.props = props;
    return props.index >= 0 ? <View testID="kit-sheet">{props.children}</View> : null;
  },
});
