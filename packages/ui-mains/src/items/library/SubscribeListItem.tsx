/*
 * Draws a library row whose single trailing button changes role: it removes the comic in edit mode
 * and otherwise switches its updates on or off. The bell follows `useUpdateBellOn` and not the
 * comic's subscription flag alone. Presses go out through `useEventEmitter` with the comic as the
 * event's value, and nothing here flips the bell on a press, so a change has to come back from
 * outside.
 */
import { formatDistance } from 'date-fns/formatDistance';
import { memo, useMemo } from 'react';

import { dateLocale } from '#/utils/dateLocales';
import { formatyyyyMMdd, parseAsUTC } from '#/utils/dates';

import { IconButton, Spacer, Typography } from '#/packages/velder-ui';
import { BellOff, BellOn, Close } from '#/packages/velder-ui/icons';

import { useTranslations } from '../../hooks/generic/useTranslations';
import { useEventEmitter } from '../../hooks/useEventEmitter';
import { useUiLanguage } from '../../hooks/useUiLanguage';
import { POSTER_RATIO } from '../comic/itemStyles';
import { LibraryRowFrame } from './LibraryRowFrame';
import type { LibraryComic, LibraryComicPressHandler } from './types';
import { useUpdateBellOn } from './useUpdateBellOn';

export type SubscribeListItemProps = {
  comic: LibraryComic;
  editable?: boolean;
  onComicPress?: LibraryComicPressHandler | null;
  /**
   * Called whenever the bell is off, which includes a comic already subscribed whose bell is held
   * off by blocked notifications or a switched-off preference.
   */
  onSubscribePress?: LibraryComicPressHandler | null;
  onUnsubscribePress?: LibraryComicPressHandler | null;
  /**
   * Called by the close button, so in edit mode only.
   */
  onCancelFavoritePress?: LibraryComicPressHandler | null;
};

/** The time since the reading in the language's words; nothing for a time that is absent or no time. */
const distanceSince = (readAt: string | null | undefined, language: string): string | null => {
  if (!readAt) return null;
  const instant = parseAsUTC(readAt);
  // Has to come before the formatting, because date-fns throws a RangeError on an invalid date and
  // the row would fail to draw.
  if (Number.isNaN(instant.getTime())) return null;
  // No suffix is requested, so three days give "3 days"; the words around it come from the
  // translated `comics.viewed-format` text.
  return formatDistance(instant, Date.now(), { locale: dateLocale(language) });
};

function SubscribeListItemRow({
  comic,
  editable = false,
  onComicPress,
  onSubscribePress,
  onUnsubscribePress,
  onCancelFavoritePress,
}: SubscribeListItemProps) {
  const [t] = useTranslations('page-independent-ui');
  const language = useUiLanguage();
  const bellOn = useUpdateBellOn(comic.hasUserSubscribed);
  // Taken out as a string so that a new comic object with the same reading time does not reword
  // the line.
  const { latestUserReadAt } = comic;
  // Worded again only when the reading or the language changes, not as time passes.
  const readAt = useMemo(() => distanceSince(latestUserReadAt, language), [latestUserReadAt, language]);

  const pressRow = useEventEmitter(onComicPress, comic);
  const pressClose = useEventEmitter(onCancelFavoritePress, comic);
  const pressBellOn = useEventEmitter(onUnsubscribePress, comic);
  const pressBellOff = useEventEmitter(onSubscribePress, comic);
  // Icon, press and label are picked as one tuple so they cannot disagree. Edit mode wins over the
  // bell, and a bell that is on leads to unsubscribing, one that is off to subscribing.
  const [icon, onPress, label] = editable
    ? [<Close key="close" />, pressClose, t('a11y.remove')]
    : bellOn
      ? [<BellOn key="on" />, pressBellOn, t('a11y.unsubscribe')]
      : [<BellOff key="off" />, pressBellOff, t('a11y.subscribe')];

  return (
    <LibraryRowFrame
      comic={comic}
      uri={comic.posterThumbnailUrl}
      ratio={POSTER_RATIO}
      titleLines={1}
      editable={editable}
      onComicPress={pressRow}
      trailing={
        <>
          <Spacer size={4} />
          <IconButton accessibilityLabel={label} color="primary" size="medium" onPress={onPress}>
            {icon}
          </IconButton>
        </>
      }
    >
      <Spacer size={2} />
      <Typography variant="caption2" color="textAccent">
        {t('comics.up-at-format', { date: formatyyyyMMdd(comic.newestChapterAccessibleAt) })}
      </Typography>
      {readAt === null ? null : (
        <>
          <Spacer size={2} />
          <Typography variant="caption2" color="textSecondary">
            {t('comics.viewed-format', { readAt })}
          </Typography>
        </>
      )}
    </LibraryRowFrame>
  );
}

/** A subscribed comic: poster, title, update date, time since the last reading and the update bell. */
export const SubscribeListItem = memo(SubscribeListItemRow);
