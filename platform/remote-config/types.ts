/** Values as the remote-configuration service reports them: key to value, texts for every key it knows. */
export type RemoteValues = Readonly<Record<string, unknown>>;

/** The remote-configuration service, as the app asks it. */
export type RemoteConfigService = {
  /** A fetch younger than this is answered from the service's own cache. */
  setMinimumFetchInterval(milliseconds: number): Promise<void>;
  /** The values in force for keys the service has no value of. */
  setDefaults(defaults: Readonly<Record<string, string>>): Promise<void>;
  /** Fetches the published values (unless the cache is young enough) and puts them in force; rejects on failure. */
  fetchAndActivate(): Promise<boolean>;
  /** Every value in force: the defaults with the activated values over them. */
  getAll(): Promise<RemoteValues>;
};
