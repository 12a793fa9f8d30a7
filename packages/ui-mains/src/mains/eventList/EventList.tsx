/*
 * Decides which event rows stand around a comic, in what order, and whether the block is drawn.
 * The comic record supplies the campaign, time till free, fast pass, hiatus and notice rows, while
 * tickets and coupons come from hooks keyed by the comic's id. Each candidate row is either an
 * element or false, and the false ones drop out together with their dividers. Coupons depend on
 * the ticket answer, so they wait until it is known that the reader has none.
 */
import { Fragment, type ReactElement } from 'react';

import { extractIds } from '#/api/apiSelectors';
import type { Comic } from '#/api/comic';
import { MeService } from '#/api/me/MeService';
import type { Ticket } from '#/api/me/types';
import { useIsLoggedIn } from '#/api/oauth2';
import type { EntityId } from '#/api/types';
import { useApi } from '#/api/useApi';
import { useEntity } from '#/api/useEntity';
import { useIsChapterListTabOnWithComic } from '#/app/featureLab/useIsChapterListTabOnWithComic';
import { Column, Divider, Spacer } from '#/packages/velder-ui';
import { OS } from '#/platform/os';

import { remoteConfigProxy } from '../../remoteConfigProxy';
import { hasDiscount } from './campaignDetails';
import { CampaignItems } from './CampaignItems';
import { CouponItems } from './CouponItems';
import { FastPassItem } from './FastPassItem';
import { HiatusItem } from './HiatusItem';
import { NoticeItem } from './NoticeItem';
import { TicketItems } from './TicketItems';
import { TimeTillFreeItem } from './TimeTillFreeItem';
import { useMyCoupons } from './useMyCoupons';

export type EventListProps = { comic: Comic; onSettingPress?: () => void };

/**
 * Shared constants keep the array identity stable between renders while there is nothing to list.
 */
const NO_IDS: readonly EntityId[] = Object.freeze([]);
const NO_TICKETS: readonly Ticket[] = Object.freeze([]);

/**
 * The reader's tickets for the comic: none without a user record, and null, neither empty nor not, until the
 * request started by the read-now helper has answered.
 */
const useUserTickets = (comicId: EntityId): readonly Ticket[] | null => {
  const signedIn = useIsLoggedIn();
  const { api } = useApi(() => MeService.getTicketsByComicId(comicId), [comicId]);
  const ids = extractIds(api);
  // A single id is wrapped in a list, and missing ids become the empty list, so the hook runs on
  // every render.
  const tickets = useEntity<Ticket>('tickets', ids === undefined ? NO_IDS : Array.isArray(ids) ? ids : [ids]);
  // Tested before the ids, so a signed-out reader gets an empty list at once and not null, which
  // would keep coupons hidden.
  if (!signedIn) return NO_TICKETS;
  return ids === undefined ? null : tickets;
};

/**
 * A false row is passed through as false, which React draws as nothing, so no stray divider is
 * left behind.
 */
const withDivider = ([key, row]: [string, ReactElement | false]) =>
  row && (
    <Fragment key={key}>
      {row}
      <Divider />
    </Fragment>
  );

const filled = (text: unknown): boolean => typeof text === 'string' && text.length > 0;

/** What is going on around the comic right now: campaigns, tickets, time till free, coupons and announcements. */
export function EventList({ comic, onSettingPress }: EventListProps) {
  const redesigned = useIsChapterListTabOnWithComic(comic);
  const userTickets = useUserTickets(comic.id);
  const coupons = useMyCoupons(comic.id);
  const summaries = comic.campaignTypeSummaries ?? [];
  // With two coupons and tickets still null, the optional length is undefined rather than 0, so
  // coupons stay hidden; an empty answer shows them, one ticket hides them again.
  const showCoupons = coupons.length > 0 && userTickets?.length === 0 && !hasDiscount(summaries);
  const hasNotice = filled(comic.notice);
  const hasHiatus = filled(comic.hiatusAnnouncement);
  const noticeHidden = hasNotice && hasHiatus && (OS === 'web' || remoteConfigProxy.getBoolean('HideNotice'));

  // The order here is the order on screen. The slices at index 3 below put coupons between ttf and
  // fastpass, so adding or moving an entry before that point means changing both.
  const rows: [string, ReactElement | false][] = [
    ['campaigns', summaries.length > 0 && <CampaignItems comic={comic} />],
    [
      'tickets',
      userTickets !== null && userTickets.length > 0 && <TicketItems comic={comic} userTickets={userTickets} />,
    ],
    ['ttf', comic.canWaitUntilFree === true && <TimeTillFreeItem comic={comic} />],
    ['fastpass', filled(comic.fastPassAnnouncement) && <FastPassItem comic={comic} />],
    ['hiatus', hasHiatus && <HiatusItem comic={comic} onSettingPress={onSettingPress} />],
    ['notice', hasNotice && !noticeHidden && <NoticeItem notice={comic.notice as string} />],
  ];
  // A hidden notice stands beside a hiatus row, so it never decides alone whether the block is drawn.
  const drawn = rows.some(([, row]) => row !== false) || showCoupons;

  if (!drawn) {
    if (redesigned) return null;
    return (
      <>
        <Spacer size={2} />
        <Divider inset={4} />
      </>
    );
  }
  return (
    <Column>
      <Divider />
      {rows.slice(0, 3).map(withDivider)}
      {showCoupons ? <CouponItems comic={comic} coupons={coupons} /> : null}
      {rows.slice(3).map(withDivider)}
    </Column>
  );
}
