/*
 * Draws a comic's author names as a single caption line. The joined text is held per comic id, so
 * a changed author list under the same id leaves the old text standing until another id comes.
 */
import { Typography } from '#/packages/velder-ui';
import { authorsToString } from '#/utils/finders/comics';
import type { NamedRecord } from '#/utils/finders/types';

import { useTextOfComic } from './useTextOfComic';

export type AuthorsProps = { comic?: { id?: unknown; authors?: readonly NamedRecord[] | null } | null };

const authorsOf = (comic: AuthorsProps['comic']) => authorsToString(comic?.authors);

/** The comic's authors in their order, on one line. */
export function Authors({ comic }: AuthorsProps) {
  const text = useTextOfComic(comic, authorsOf);
  return (
    <Typography variant="caption2" color="textSecondary" numberOfLines={1}>
      {text}
    </Typography>
  );
}
