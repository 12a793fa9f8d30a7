/*
 * Builds the no-results message as a list header and leaves the rest to `BaseState`, which fetches
 * the cluster and draws it below. The message does not wait for that request.
 */
import { StyleSheet } from 'react-native';

import { Column, Spacer, Typography } from '#/packages/velder-ui';

import { useTranslations } from '../../hooks/generic/useTranslations';
import { AgeRatingNote } from './AgeRatingNote';
import { BaseState } from './BaseState';
import type { SearchStateProps } from './InitialState';

/** A search without results: why there are none, over the no-results cluster of the page's category. */
export function EmptyState(props: SearchStateProps) {
  const [t] = useTranslations('page-dependent-ui');
  // The age note is added for comics only, and draws nothing on the web. The last spacer parts the
  // message from the cluster row.
  const header = (
    <>
      <Column insets={{ horizontal: 4 }} testID="search-empty">
        {props.category === 'comic' ? <AgeRatingNote insets={{ top: 4 }} /> : null}
        <Spacer size={15} />
        <Typography variant="h3" style={styles.centred}>
          {t('search.empty.title')}
        </Typography>
        <Spacer size={2} />
        <Typography variant="body2" color="textSecondary" style={styles.centred}>
          {t('search.empty.subtitle')}
        </Typography>
      </Column>
      <Spacer size={15} />
    </>
  );
  // The alias and header follow the spread, so they win over anything in `props`.
  return <BaseState {...props} clusterAlias="search-no-results" header={header} />;
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
