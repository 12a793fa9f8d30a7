/** How the flow behind a button is going; each value equals its name. */
export const ProgressStatus = {
  INIT: 'INIT',
  LOADING: 'LOADING',
  SUCCESS: 'SUCCESS',
  ERROR: 'ERROR',
} as const;

export type ProgressStatusValue = (typeof ProgressStatus)[keyof typeof ProgressStatus];

/** The two slots in use: the unlock sheets' button and a comic's favourite and subscribe buttons. */
export type ProgressKey = 'unlockButton' | 'trySubscribe';
