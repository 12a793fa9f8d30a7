/** A genre tab of a category (`genresTabs` entity); `alias` is sent as `genre`, "@all" stands for every genre. */
export type GenresTab = { id: number | string; alias?: string | null; name?: string | null } & Record<string, unknown>;

/** "tab" for the genre tabs, "SELECT" for the browse-all choice. */
export type GenreSlot = 'tab' | 'SELECT' | (string & {});
