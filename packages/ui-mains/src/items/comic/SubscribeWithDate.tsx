import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { formatMMDD } from '#/utils/dates';

import { Row, Typography } from '#/packages/velder-ui';

import { AddFavoriteViaSubscribeButton } from '../../components/AddFavoriteViaSubscribeButton';
import { useTranslations } from '../../hooks/generic/useTranslations';
import { useUiLanguage } from '../../hooks/useUiLanguage';
import type { ItemComic } from './types';

/** The comic's first readable day in `language`; empty for no date, and for a text that is no date. */
export const formatBeginsAt = (dateText: string | null | undefined, language: string): string =>
  dateText ? formatMMDD(dateText, language) : '';

export type SubscribeWithDateProps = {
  comic: ItemComic;
  /** for the subscribe button: opens the settings when the reader asks to after the notices-off warning */
  onSettingPress?: () => void;
};

/** The row that says from when the comic can be read, with the button that keeps it in the library until then. */
export function SubscribeWithDate({ comic, onSettingPress }: SubscribeWithDateProps) {
  const [t] = useTranslations('page-independent-ui');
  const language = useUiLanguage();
  // Worked out when the row first shows and kept while it lives.
  const [date] = useState(() => formatBeginsAt(comic.willAccessibleAt, language));
  return (
    <Row style={styles.row}>
      <Typography variant="body2" color="textPrimary" style={styles.text}>
        {t('comics.begins-format', { date })}
      </Typography>
      <AddFavoriteViaSubscribeButton
        comic={comic}
        onSettingPress={onSettingPress}
        size="small"
        renderTooltip={false}
        withText
        fullWidth={false}
        variant={comic.isUserFavorite ? 'text' : 'outlined'}
      />
    </Row>
  );
}

const styles = StyleSheet.create({ row: { alignItems: 'center' }, text: { flex: 1 } });
