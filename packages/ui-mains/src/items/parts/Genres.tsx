/*
 * Draws a comic's genre names as one line of text, worked out through useTextOfComic once per
 * comic id, so new genres under an unchanged id do not show.
 */
import { Typography, type TypographyVariantName } from '#/packages/velder-ui';
import { genresToString } from '#/utils/finders/comics';
import type { NamedRecord } from '#/utils/finders/types';

import { useTextOfComic } from './useTextOfComic';

export type GenresProps = {
  comic?: { id?: unknown; genres?: readonly NamedRecord[] | null } | null;
  responsive?: boolean;
  variant?: TypographyVariantName;
};

const genresOf = (comic: GenresProps['comic']) => genresToString(comic?.genres);

/** The comic's first two genres by name, on one line. */
export function Genres({ comic, responsive = false, variant = 'caption2' }: GenresProps) {
  const text = useTextOfComic(comic, genresOf);
  // `responsive` wins over `variant`: with both given, the text takes the "flag" style.
  return (
    <Typography variant={responsive ? 'flag' : variant} color="textSecondary" numberOfLines={1}>
      {text}
    </Typography>
  );
}
