import { Row, Typography, type Insets } from '#/packages/velder-ui';
import { OS } from '#/platform/os';

import { useTranslations } from '../../hooks/generic/useTranslations';

export type AgeRatingNoteProps = { insets: Insets };

/** Why only all-ages versions are found, on the comic page of the app; the web build has no such note. */
export function AgeRatingNote({ insets }: AgeRatingNoteProps) {
  const [t] = useTranslations('page-dependent-ui');
  if (OS === 'web') return null;
  return (
    <Row testID="search-age-rating-note" insets={insets}>
      <Typography variant="caption1" color="textSecondary">
        {t('search.age-rating-policy')}
      </Typography>
    </Row>
  );
}
