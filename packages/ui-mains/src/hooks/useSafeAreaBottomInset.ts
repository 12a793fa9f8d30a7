import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Sheet content keeps this much clear of a device's gesture area: 16 when the device has a bottom inset, else 0. */
export const SHEET_BOTTOM_INSET = 16;

export const useSafeAreaBottomInset = (): number => (useSafeAreaInsets().bottom > 0 ? SHEET_BOTTOM_INSET : 0);
