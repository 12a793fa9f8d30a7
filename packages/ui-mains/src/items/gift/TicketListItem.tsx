/*
 * Draws one ticket the reader holds as a single pressable row: cover, title with its mature mark,
 * rentals left and expiry. The two lower lines depend on their own values and disappear
 * separately, so an incomplete ticket still gives a usable row. A press reports the ticket itself
 * through the event emitter, whatever its count or expiry.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Ticket } from '#/api/me/types';
import { ButtonBase, Column, Row, Spacer, Typography } from '#/packages/velder-ui';
import { formatMMDDHHmm } from '#/utils/dates';

import { useTranslations } from '../../hooks/generic/useTranslations';
import type { PressEvent } from '../../hooks/pressEvent';
import { useEventEmitter } from '../../hooks/useEventEmitter';
import { useUiLanguage } from '../../hooks/useUiLanguage';
import { ItemTitle, MatureLine } from '../comic/ItemTitle';
import { ThumbnailView } from '../parts/ThumbnailView';

/** A ticket of the reader as its row reads it; the cover and the mature rating may be missing. */
export type RowTicket = Ticket & { thumbnailUrl?: string | null; isComicMatureRating?: boolean | null };

/**
 * The handler gets the ticket under `target.value` and may be left out.
 */
export type TicketListItemProps = {
  ticket: RowTicket;
  onTicketPress?: ((event: PressEvent<RowTicket>) => unknown) | null;
};

const COVER_WIDTH = 104;
const COVER_RATIO = 0.69;
/**
 * Passed to the thumbnail as its `error` content. One element serves all rows, so nothing new is
 * built on each draw.
 */
const EMPTY_PICTURE = <View />;

/**
 * Memoized below, so a row is redrawn for a new ticket object or handler; changing a ticket in
 * place would not show.
 */
function TicketRow({ ticket, onTicketPress }: TicketListItemProps) {
  const [t] = useTranslations('page-dependent-ui');
  const language = useUiLanguage();
  const onPress = useEventEmitter(onTicketPress, ticket);
  // Anything but a string skips formatting, and a string that is no date, such as 'soon', also
  // comes out empty; either way the expiry line is left out.
  const date = typeof ticket.expiredAt === 'string' ? formatMMDDHHmm(ticket.expiredAt, language) : '';
  // Tested by type and not by truth further down, so a ticket with 0 rentals left still says so,
  // while null hides the line.
  const remaining = ticket.remainedRentalCount;
  return (
    <ButtonBase pressEffect="scale" onPress={onPress}>
      <Row insets={{ vertical: 2, horizontal: 4 }} style={styles.row}>
        <ThumbnailView
          uri={ticket.thumbnailUrl}
          alt={ticket.title ?? undefined}
          width={COVER_WIDTH}
          ratio={COVER_RATIO}
          error={EMPTY_PICTURE}
          enablePlaceholder={false}
        />
        <Spacer size={4} />
        <Column style={styles.texts}>
          <MatureLine isMature={ticket.isComicMatureRating}>
            <ItemTitle title={ticket.title} numberOfLines={2} color="textPrimary" />
          </MatureLine>
          <Spacer size={1} />
          {typeof remaining === 'number' ? (
            <Typography variant="caption2" color="textPrimary">
              {t('gift.my-gift.remaining-format', { remainedRentalCount: remaining })}
            </Typography>
          ) : null}
          {date ? (
            <Typography variant="caption2" color="textSecondary">
              {t('gift.my-gift.expire-date-format', { date })}
            </Typography>
          ) : null}
        </Column>
      </Row>
    </ButtonBase>
  );
}

/** A ticket of the reader's own: its comic's cover and title, the rentals left and when the ticket expires. */
export const TicketListItem = memo(TicketRow);

/**
 * The texts take the width beside the fixed cover, which gives the two-line title an edge to wrap
 * at.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  texts: { flex: 1, alignItems: 'flex-start' },
});
