/*
 * Works out where the reader stands with wait-until-free and shows it as the help text of one row.
 * The comic and its rentable record are reduced to a single status, which then picks both the text
 * and its colour. Pressing the row hands the timer to the help.
 */
import { useMemo } from 'react';

import type { Comic } from '#/api/comic';
import type { Rentable } from '#/api/rentable/types';
import { useEntity } from '#/api/useEntity';
import { ClockOutlined } from '#/packages/velder-ui/icons';
import { differenceToNowInSeconds } from '#/utils/dates';

import { useTranslations } from '../../hooks/generic/useTranslations';
import { useDistanceInWordBySeconds } from '../../hooks/useDistanceInWordBySeconds';
import { SingleCampaignItem } from './SingleCampaignItem';
import { useAnnouncementPress } from './useAnnouncementPress';

const READ_ALL_WUF_CHAPTERS = 'read_all_wuf_chapters';
const THREE_HOURS = 'three_hours';

export type TimeTillFreeItemProps = { comic: Comic };

/**
 * Only the left status carries seconds, so they can be read only after the kind has been checked.
 */
type Status =
  | { kind: 'none' }
  | { kind: 'unlock-next' }
  | { kind: 'every' }
  | { kind: 'left'; seconds: number }
  | {
      kind: 'free-now';
    };

const statusOf = (comic: Comic, rentable: Rentable | undefined): Status => {
  if (!rentable) return { kind: 'none' };
  // Tested before the read time, so this status wins even when the comic has no recorded read.
  if (Array.isArray(rentable.extras) && rentable.extras.includes(READ_ALL_WUF_CHAPTERS)) return { kind: 'unlock-next' };
  if (!comic.latestUserReadAt) return { kind: 'every' };
  // With 5400 seconds to go the status is left; at 0 or below it is free-now.
  const seconds = differenceToNowInSeconds(comic.wufTimer?.lastExpiredAt);
  return seconds > 0 ? { kind: 'left', seconds } : { kind: 'free-now' };
};

/**
 * The wait-until-free row. Its status is worked out when the comic's read time, its timer or the rentable record
 * changes; it does not count down by itself, the page's refetch on focus refreshes it.
 */
export function TimeTillFreeItem({ comic }: TimeTillFreeItemProps) {
  const [t] = useTranslations('page-dependent-ui');
  const rentable = useEntity<Rentable>('rentables', comic.id);
  const { latestUserReadAt, wufTimer } = comic;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the status follows these three only, not the clock
  const status = useMemo(() => statusOf(comic, rentable), [latestUserReadAt, wufTimer, rentable]);
  // The refresh period is in minutes and the hook takes seconds: 1440 minutes become 86400.
  const every = useDistanceInWordBySeconds(Number(wufTimer?.refreshMins) * 60);
  // Hooks must run on every render, so other statuses pass 0, and the text built from it is not
  // shown.
  const left = useDistanceInWordBySeconds(status.kind === 'left' ? status.seconds : 0);
  const onPress = useAnnouncementPress(comic, 'ttf', 'WaitUntilFreeHelp', { wufTimer });

  // The record type demands a text for every kind, so a new status does not compile without one.
  // The empty text of none makes the row leave out its help text.
  const texts: Record<Status['kind'], string> = {
    none: '',
    'unlock-next': t('chapterlist.timetillfree.unlock-next'),
    every: t('chapterlist.timetillfree.every-format', { time: every }),
    left: t('chapterlist.timetillfree.left-format', { time: left }),
    'free-now': t('chapterlist.timetillfree.free-now'),
  };
  return (
    <SingleCampaignItem
      icon={<ClockOutlined />}
      title={t(
        comic.waitUntilFreeType === THREE_HOURS ? 'chapterlist.3-hour-timetillfree' : 'chapterlist.timetillfree',
      )}
      helpText={texts[status.kind]}
      helpColor={status.kind === 'free-now' ? 'textAccent' : 'textSecondary'}
      onPressInfo={onPress}
    />
  );
}
