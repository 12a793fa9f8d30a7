import type { UnlockSheetState, UnlockSuggestion } from './unlockSuggestion';
import { useForYouPromotionSuggestion } from './useForYouPromotionSuggestion';
import { useRegularBoostPromotionSuggestion } from './useRegularBoostPromotionSuggestion';

/** The banner above an unlock sheet: the for-you promotion first, else the timed sale; nothing while hidden. */
export function useUnlockDialogSuggestion(sheet: UnlockSheetState): UnlockSuggestion | undefined {
  const forYou = useForYouPromotionSuggestion(sheet);
  const regularBoost = useRegularBoostPromotionSuggestion(sheet);
  if (!sheet.visible) return undefined;
  return forYou ?? regularBoost;
}
