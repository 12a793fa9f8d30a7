/** The answer of the daily check-in; only an answer with the status 201 counts its rewards. */
export type CheckinAnswer = {
  rewards: readonly ({ reason: 'subscription_check_in_point' | (string & {}) } & Record<string, unknown>)[];
};
