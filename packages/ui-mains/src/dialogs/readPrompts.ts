// The prompts on the way to a chapter load as one script: they share their frames, which a shared script would put
// at the start.
export { ClaimGiftDialog } from './ClaimGiftDialog';
export { HighDefinitionConfirmDialog } from './HighDefinitionConfirmDialog';
export { SignupToReadDialog } from './SignupToReadDialog';
export { WaitUntilFreeLoginDialog } from './WaitUntilFreeLoginDialog';
