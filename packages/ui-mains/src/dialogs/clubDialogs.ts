// The Club dialogs load as one script: they share their content frame, which a shared script would put at the start.
export { OngoingSubscriptionAlertDialog } from './club/OngoingSubscriptionAlertDialog';
export { SubscriptionStateHelpDialog } from './club/SubscriptionStateHelpDialog';
export { UpdateBillingInfoDialog } from './club/UpdateBillingInfoDialog';
