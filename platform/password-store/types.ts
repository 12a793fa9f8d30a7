export type SavedCredential = { username: string; password: string };

/** The platform's password store, offered a login after it succeeded so that one-tap sign-in can fill it in. */
export type PasswordStore = {
  /** Resolves once the platform kept it; rejects when it refuses or has no such store. */
  savePassword(credential: SavedCredential): Promise<void>;
};
