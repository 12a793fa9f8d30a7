// Both unlock sheets in one script: their pieces and the animation player come with the first one opened, and
// nothing they share is split into a script loaded at start.
export { UnlockAllDialog } from './UnlockAllDialog';
export { UnlockOptionDialog } from './UnlockOptionDialog';
