/*
 * Draws one offered gift as a cover and texts that open the comic, with either a get button or a
 * status text below. Whether the offer is closed and whether the reader has claimed it are worked
 * out separately on each draw, and together they choose the icon, the date, the presses and the
 * bottom part. The row's press is also passed to the claim hook, so that claiming can lead to the
 * same place as pressing the cover. Incoming fields are checked first, so an absent or odd value
 * leaves its text out.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { Gift } from '#/api/gift/types';
import { Button, ButtonBase, Column, Row, Spacer, Typography } from '#/packages/velder-ui';
import { TicketOutlined, TicketTwoTone } from '#/packages/velder-ui/icons';
import { formatMMDD } from '#/utils/dates';

import { LogoTitleStyles } from '../../components/LogoTitle';
import { useTranslations } from '../../hooks/generic/useTranslations';
import type { PressEvent } from '../../hooks/pressEvent';
import { useEventEmitter } from '../../hooks/useEventEmitter';
import { useUiLanguage } from '../../hooks/useUiLanguage';
import { ItemTitle, MatureLine } from '../comic/ItemTitle';
import { ThumbnailView, type ThumbnailComic } from '../parts/ThumbnailView';
import { giftStatusKey, isGiftDisabled } from './giftRowState';
import { useEarnGiftPress } from './useEarnGiftPress';

export type GiftListItemProps = {
  gift: Gift;
  onGiftPress?: ((event: PressEvent<Gift>) => unknown) | null;
};

/**
 * The test ids, this width and the ratio belong to the gift row alone; the ticket row has its own,
 * narrower cover.
 */
const COVER_WIDTH = 120;
const COVER_RATIO = 0.69;
const GET_BUTTON_WIDTH = 104;
const POSTER_LOGO = { logoStyle: LogoTitleStyles.poster };
/**
 * Only categories listed here get a text; a new one needs an entry and a translation under its
 * key.
 */
const CATEGORY_KEYS: Readonly<Record<string, 'category.comic' | 'category.novel'>> = {
  comic: 'category.comic',
  novel: 'category.novel',
};

/**
 * Keeps 0 but turns NaN, infinities and numeric strings into null, so "2" as text shows no ticket
 * count.
 */
const countOf = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);
/**
 * Treats an empty string like an absent one, so callers need a single null check.
 */
const textOf = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/**
 * Wrapped in `memo` below, so a parent that passes a new `onGiftPress` on each draw redraws every
 * row.
 */
function GiftRow({ gift, onGiftPress }: GiftListItemProps) {
  const [t] = useTranslations('page-dependent-ui');
  // The category names live in a different text group from the gift texts, hence the second
  // translator.
  const [tIndependent] = useTranslations('page-independent-ui');
  const language = useUiLanguage();
  const onPress = useEventEmitter(onGiftPress, gift);
  // `onPress` travels with the claim as its comic press; it is not called by pressing the button
  // itself.
  const onGetPress = useEarnGiftPress(gift, onPress);

  // A gift without a scheme still draws: every field below reads as undefined, which gives no
  // label, category or count and no mature rating.
  const scheme = gift.ticketScheme ?? {};
  const title = textOf(gift.title);
  // The cover stands for the comic: its mature rating picks the placeholder, its picture set the title logo.
  const comic = useMemo<ThumbnailComic>(
    () => ({ isMature: scheme.isComicMatureRating === true, images: scheme.comicImages, title }),
    [scheme.isComicMatureRating, scheme.comicImages, title],
  );
  // Covers both closing by the service and an end that has passed; a claim plays no part in it.
  const disabled = isGiftDisabled(gift);
  const claimed = gift.isEarnedByMe === true;
  // A closed offer gets no handler at all, while a claimed one that is still open keeps opening
  // the comic.
  const pressOrNothing = disabled ? undefined : onPress;

  const badge = textOf(gift.badge);
  // A badge wins over the "just for you" text, and shows on public gifts too; without a badge only
  // private gifts get a label.
  const label = badge ?? (scheme.publicity === 'private' ? t('gift.claim-gift.ticket-personalize') : null);
  const category = scheme.comicCategory;
  // `hasOwn` keeps inherited names out: for 'constructor' a plain index would return a function,
  // which would then be passed on as a text key.
  const categoryKey =
    typeof category === 'string' && Object.hasOwn(CATEGORY_KEYS, category) ? CATEGORY_KEYS[category] : null;
  const count = countOf(scheme.maxRentalCount);
  const endAt = textOf(gift.endAt);
  // A claimed gift has no deadline left to meet, so its date is dropped. An end that cannot be
  // read, such as 'soon', also yields no date.
  const date = !claimed && endAt ? formatMMDD(endAt, language) : '';
  // Follows the closing alone, so a claimed gift whose offer has ended shows the outlined icon
  // beside the claimed status.
  const TicketIcon = disabled ? TicketOutlined : TicketTwoTone;

  // The button sits beside the pressable texts, not inside them, so claiming does not also open
  // the comic. Only an unclaimed, closed gift is dimmed; a claimed one keeps full strength even
  // after the end.
  return (
    <Row insets={{ vertical: 2, horizontal: 4 }} style={styles.row}>
      <ButtonBase testID="gift-cover" pressEffect="scale" onPress={pressOrNothing}>
        <ThumbnailView
          comic={comic}
          uri={gift.thumbnailUrl}
          alt={title ?? undefined}
          width={COVER_WIDTH}
          ratio={COVER_RATIO}
          error={null}
          logoTitleProps={POSTER_LOGO}
        />
      </ButtonBase>
      <Spacer size={4} />
      <Column style={styles.texts}>
        <ButtonBase testID="gift-texts" pressEffect="scale" style={styles.textsPress} onPress={pressOrNothing}>
          {label ? (
            <Typography variant="caption1" color="accent" numberOfLines={1}>
              {label}
            </Typography>
          ) : null}
          {categoryKey ? (
            <Typography variant="caption2" color="textSecondary">
              {tIndependent(categoryKey)}
            </Typography>
          ) : null}
          <MatureLine isMature={scheme.isComicMatureRating}>
            <ItemTitle testID="gift-title" title={title} numberOfLines={1} color="textPrimary" />
          </MatureLine>
          <Spacer size={1} />
          <Row style={styles.tickets}>
            <TicketIcon testID={disabled ? 'gift-ticket-outlined' : 'gift-ticket-two-tone'} width={16} height={16} />
            <Spacer size={1} />
            {count === null ? null : (
              <Typography variant="caption2" color="textPrimary">
                {t('gift.claim-gift.tickets-format', { count })}
              </Typography>
            )}
            {date ? (
              <>
                <Spacer size={1} />
                <Typography variant="caption2" color="textSecondary">
                  {t('gift.claim-gift.expire-date-format', { date })}
                </Typography>
              </>
            ) : null}
          </Row>
        </ButtonBase>
        <Spacer size={2} />
        {claimed || disabled ? (
          <Typography
            testID="gift-status"
            variant="button2"
            color="textSecondary"
            style={claimed ? undefined : styles.dimmed}
          >
            {t(giftStatusKey(gift, disabled))}
          </Typography>
        ) : (
          <Button testID="gift-get" size="small" pressEffect="none" style={styles.get} onPress={onGetPress}>
            {t('gift.claim-gift.buttons.get')}
          </Button>
        )}
      </Column>
    </Row>
  );
}

/**
 * A gift of the gift list: the comic's cover and the offer's texts, both opening the comic while the offer is open,
 * and under them the get button, or what became of the offer.
 */
export const GiftListItem = memo(GiftRow);

/**
 * `flex: 1` on the texts gives them the width left by the cover, which the full-width press area
 * then relies on.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  texts: { flex: 1, alignItems: 'flex-start' },
  // The column's full width, so a long title is cut at the row's edge rather than running past it.
  textsPress: { alignSelf: 'stretch' },
  tickets: { alignItems: 'center', flexWrap: 'wrap' },
  dimmed: { opacity: 0.31 },
  get: { width: GET_BUTTON_WIDTH },
});
