/*
 * Turns the reader's tickets into event rows with the remaining rental count as title and the
 * expiry date at the right. The list arrives from the parent, and an empty one yields no rows.
 */
import type { Comic } from '#/api/comic';
import type { Ticket } from '#/api/me/types';
import { TicketOutlined } from '#/packages/velder-ui/icons';

import { useTranslations } from '../../hooks/generic/useTranslations';
import { useUiLanguage } from '../../hooks/useUiLanguage';
import { formatServiceMMDDHHmm } from './eventDates';
import { SingleCampaignItem } from './SingleCampaignItem';
import { useAnnouncementPress } from './useAnnouncementPress';

export type TicketItemsProps = { comic: Comic; userTickets: readonly Ticket[] };

/** One row per rental ticket of the reader for this comic; each press explains tickets. */
export function TicketItems({ comic, userTickets }: TicketItemsProps) {
  const [t] = useTranslations('page-dependent-ui');
  const language = useUiLanguage();
  // One handler serves all the rows, since the help concerns the comic and not a particular
  // ticket.
  const onPress = useAnnouncementPress(comic, 'ticket', 'TicketHelp');
  return userTickets.map((ticket) => {
    // A falsy date is passed on as the help text itself, and the row then draws nothing at the
    // right.
    const date = formatServiceMMDDHHmm(ticket.expiredAt, language);
    return (
      <SingleCampaignItem
        key={ticket.id}
        icon={<TicketOutlined />}
        title={t('chapterlist.ticket.remained-rental-count-format', { count: ticket.remainedRentalCount ?? 0 })}
        helpText={date && t('chapterlist.ticket.end-date-format', { date })}
        helpLines={2}
        onPressInfo={onPress}
      />
    );
  });
}
