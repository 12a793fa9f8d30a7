/*
 * Shows a centred title and subtitle saying that no offer is running, and below them, outside the
 * web, the notify button the caller supplies. It serves both as the list's empty view and as part
 * of the list header.
 */
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { OS } from '#/platform/os';
import { Column, Spacer, Typography } from '#/packages/velder-ui';

import { useTranslations } from '../../hooks/generic/useTranslations';

export type OngoingCampaignEmptyViewProps = { subtitle?: string; NotifyMeButton?: ComponentType | null };

/** Says that no offer is running, with the button to hear of the next one where the caller gives it. */
export function OngoingCampaignEmptyView({ subtitle, NotifyMeButton }: OngoingCampaignEmptyViewProps) {
  const [t] = useTranslations('page-dependent-ui');
  // An empty subtitle falls back to the translated one just as a missing one does. On the web the
  // button is left out even when the caller gives it.
  return (
    <Column testID="ongoing-campaign-empty" insets={{ vertical: 24, horizontal: 4 }} style={styles.centred}>
      <Typography variant="h3" color="textPrimary" style={styles.text}>
        {t('offers.empty.title')}
      </Typography>
      <Spacer size={2} />
      <Typography variant="body2" color="textSecondary" style={styles.text}>
        {subtitle || t('offers.empty.subtitle')}
      </Typography>
      {OS !== 'web' && NotifyMeButton ? <NotifyMeButton /> : null}
    </Column>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
