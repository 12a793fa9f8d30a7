/*
 * Waits for React Native's sheet and answers "shared" without inspecting its result.
 */
import { Share } from 'react-native';

import type { ShareOutcome } from './types';

/** React Native's share sheet. */
export async function openShareSheet(message: string): Promise<ShareOutcome> {
  await Share.share({ message });
  return 'shared';
}
