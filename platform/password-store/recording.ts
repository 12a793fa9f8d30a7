import type { PasswordStore, SavedCredential } from './types';

/** A password store of the tests: keeps every offer, and refuses the next one when told to. */
export type RecordingPasswordStore = PasswordStore & {
  readonly offers: SavedCredential[];
  refuseNext(error?: Error): void;
  reset(): void;
};

export const createRecordingPasswordStore = (): RecordingPasswordStore => {
  const offers: SavedCredential[] = [];
  const refusals: Error[] = [];
  return {
    async savePassword(credential) {
      offers.push({ ...credential });
      const refusal = refusals.shift();
      if (refusal) throw refusal;
    },
    offers,
    refuseNext(error = new Error('refused')) {
      refusals.push(error);
    },
    reset() {
      offers.length = 0;
      refusals.length = 0;
    },
  };
};
