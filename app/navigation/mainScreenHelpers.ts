// The screen helpers "Main" runs, in this order. Each is a stand-in that starts nothing until its owner lands;
// a helper lands by replacing its line here.
export { useDialogContainerEffect } from '#/hooks/useDialogContainerEffect';

export { useFinishPurchasesEffect } from '#/hooks/useFinishPurchasesEffect';
export { useTrackScreenOnAppStateActive } from '#/hooks/useTrackScreenOnAppStateActive';
export { useDeepLinkEffect } from '#/hooks/deepLinks/useDeepLinkEffect';
export { useMaybeSuggestRegistration } from '#/hooks/useMaybeSuggestRegistration';
export { useSynchronizeBadgeEffect } from '#/hooks/useSynchronizeBadgeEffect';
export { useSynchronizeTooltipEffect } from '#/hooks/useSynchronizeTooltipEffect';
export { useCheckAppVersionEffect } from '#/hooks/useCheckAppVersionEffect';
export { useAppTransparency } from '#/hooks/useAppTransparency';
export { useNotificationSuggestion } from '#/hooks/useNotificationSuggestion';
export { useUpdateBillingInfoSuggestionEffect } from '#/packages/ui-mains/src/hooks/useUpdateBillingInfoSuggestionEffect';
