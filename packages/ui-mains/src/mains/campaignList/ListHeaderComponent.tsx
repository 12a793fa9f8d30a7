/*
 * Puts up to two independent pieces above the campaign rows: a title on the web, and the message
 * that no offer is running when the caller's flag says so. On a native platform with an ongoing
 * campaign neither applies and the header is empty.
 */
import type { ComponentType } from 'react';

import { OS } from '#/platform/os';
import { Row, Typography } from '#/packages/velder-ui';

import { useTranslations } from '../../hooks/generic/useTranslations';
import { OngoingCampaignEmptyView } from './OngoingCampaignEmptyView';

export type ListHeaderComponentProps = {
  NotifyMeButton?: ComponentType | null;
  /**
   * Worked out by the caller from the first listed campaign.
   */
  isOngoingCampaignEmpty: boolean;
  subtitle?: string;
};

/** Over the offers: the browser's own title bar, and the empty view when only ended campaigns are listed. */
export function ListHeaderComponent({ NotifyMeButton, isOngoingCampaignEmpty, subtitle }: ListHeaderComponentProps) {
  const [t] = useTranslations('page-dependent-ui');
  return (
    <>
      {OS === 'web' ? (
        <Row insets={{ vertical: 2 }}>
          <Typography variant="h2" color="textPrimary">
            {t('menu.offers')}
          </Typography>
        </Row>
      ) : null}
      {isOngoingCampaignEmpty ? <OngoingCampaignEmptyView subtitle={subtitle} NotifyMeButton={NotifyMeButton} /> : null}
    </>
  );
}
