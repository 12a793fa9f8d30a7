/*
 * Turns a comic's campaigns into event rows: one for each mission, at most one for sales and at
 * most one for free chapters. Mission records are looked up from the comic's campaign ids, while
 * the other two rows are built from the type summaries on the comic itself. The rows are collected
 * in one array first, so the dividers can be placed without knowing which rows exist.
 */
import { Fragment, type ReactElement } from 'react';

import type { Campaign } from '#/api/campaign/types';
import type { Comic } from '#/api/comic';
import type { EntityId } from '#/api/types';
import { Divider } from '#/packages/velder-ui';
import { ActionTwoTone, GiftOutlined, SaleOutlined } from '#/packages/velder-ui/icons';
import { formatMMDDET } from '#/utils/easternTime';

import { useTranslations } from '../../hooks/generic/useTranslations';
import { useUiLanguage } from '../../hooks/useUiLanguage';
import { CampaignType } from '../../utils/enums';
import {
  findDiscountCampaignDetails,
  findFreeviewCampaignDetails,
  isUnlockAndGetPointCampaign,
} from './campaignDetails';
import { formatServiceMMDD } from './eventDates';
import { SingleCampaignItem } from './SingleCampaignItem';
import { useAnnouncementPress } from './useAnnouncementPress';
import { useCampaignEntitiesByType } from './useCampaignEntitiesByType';

export type CampaignItemsProps = { comic: Comic };

/**
 * A component of its own because it calls hooks: inside the map of CampaignItems their number
 * would change with the number of missions. Only an unlock-and-get-points campaign is given the
 * press handler, yet the hook runs for the others as well, since a hook cannot be called
 * conditionally.
 */
function MissionItem({ comic, campaign }: { comic: Comic; campaign: Campaign }) {
  const [t] = useTranslations('page-dependent-ui');
  const language = useUiLanguage();
  const pressable = isUnlockAndGetPointCampaign(campaign);
  const onPress = useAnnouncementPress(comic, 'promo', 'UnlockAndGetPointHelp', { campaign });
  // No end date gives empty text, which the && below passes on in place of the translated line.
  const ends = campaign.endAt ? formatMMDDET(campaign.endAt, language) : '';
  return (
    <SingleCampaignItem
      icon={<GiftOutlined />}
      title={campaign.subtitle}
      helpText={ends && t('chapterlist.mission-campaign.unlock.date-ends-format', { ends })}
      onPressInfo={pressable ? onPress : undefined}
    />
  );
}

/** Missions, then the sale, then the free chapters, with a divider between each two rows. */
export function CampaignItems({ comic }: CampaignItemsProps) {
  const [t] = useTranslations('page-dependent-ui');
  const language = useUiLanguage();
  const missions = useCampaignEntitiesByType(comic.campaigns as readonly EntityId[] | undefined, CampaignType.MISSION);
  const { discountChaptersCount, discountCampaignEndAt } = findDiscountCampaignDetails(comic.campaignTypeSummaries);
  const { freeviewChaptersCount, freeviewCampaignEndAt } = findFreeviewCampaignDetails(comic.campaignTypeSummaries);

  const rows: ReactElement[] = missions.map((campaign) => (
    <MissionItem key={`mission-${campaign.id}`} comic={comic} campaign={campaign} />
  ));
  if (discountChaptersCount > 0) {
    const ends = formatServiceMMDD(discountCampaignEndAt, language);
    rows.push(
      <SingleCampaignItem
        key="discount"
        icon={<SaleOutlined />}
        title={t('chapterlist.sale.chapters-count-format', { count: discountChaptersCount })}
        helpText={ends && t('chapterlist.sale.date-ends-format', { ends })}
      />,
    );
  }
  if (freeviewChaptersCount > 0) {
    const ends = formatServiceMMDD(freeviewCampaignEndAt, language);
    rows.push(
      <SingleCampaignItem
        key="freeview"
        icon={<ActionTwoTone />}
        title={t('chapterlist.free.chapters-count-format', { count: freeviewChaptersCount })}
        helpText={ends && t('chapterlist.free.date-ends-format', { ends })}
      />,
    );
  }
  // The divider goes before each row but the first: three rows get two, one row gets none. The
  // Fragment reuses the row's key, so a row keeps its identity when one above it goes.
  return rows.map((row, index) => (
    <Fragment key={row.key}>
      {index > 0 ? <Divider /> : null}
      {row}
    </Fragment>
  ));
}
