export type GenreOption = { alias: string };

export const isValidGenres = (list: readonly string[], aliases: readonly string[]): boolean =>
  list.every((entry) => aliases.includes(entry));

/** The genres named in a "a,b" text when every one is offered; otherwise all offered genres. */
export const validGenres = (genres: string, genreOptions: readonly GenreOption[]): string[] => {
  const aliases = genreOptions.map((option) => option.alias);
  const pieces = genres.split(',');
  return isValidGenres(pieces, aliases) ? pieces : aliases;
};

export const genreParams = (genres: string, genreOptions: readonly GenreOption[]): string[] =>
  genres === 'all' ? genreOptions.map((option) => option.alias) : validGenres(genres, genreOptions);
