import { useSafeAreaBottomInset } from './useSafeAreaBottomInset';

/** The height a sheet needs for content of `height`, with the room its bottom spacer takes. */
export const useBottomSheetDialogContentHeight = (height: number): number => height + useSafeAreaBottomInset();
