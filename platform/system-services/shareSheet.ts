import { Share } from 'react-native';

/** React Native's share sheet, which the browser build draws through the browser's own where it has one. */
export async function openShareSheet(message: string): Promise<void> {
  await Share.share({ message });
}
