// The screen helpers "Main" runs, in this order. Each is a stand-in that starts nothing until its owner lands;
// a helper lands by replacing its line here.
export { useDialogContainerEffect } from '#/hooks/useDialogContainerEffect';

export { useFinishPurchasesEffect } from '#/hooks/useFinishPurchasesEffect';
export const useTrackScreenOnAppStateActive = (): void => {};
export const useDeepLinkEffect = (): void => {};
export const useMaybeSuggestRegistration = (): void => {};
export const useSynchronizeBadgeEffect = (): void => {};
export const useSynchronizeTooltipEffect = (): void => {};
export const useCheckAppVersionEffect = (): void => {};
export const useAppTransparency = (): void => {};
export const useNotificationSuggestion = (): void => {};
export const useUpdateBillingInfoSuggestionEffect = (): void => {};
