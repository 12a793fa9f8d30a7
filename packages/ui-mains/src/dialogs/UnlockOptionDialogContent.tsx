/*
 * Draws the body of the unlock sheet and starts the chosen action. One piece of state holds the
 * choice, either the rental marker or an index into the offered options, and the thumbnails, the
 * caption, the highlighted row and the bottom button all follow from it. The chapter and its comic
 * come from the entity store by id. Pressing the rental button leads to login or to reading, while
 * the unlock button dispatches a purchase with the price and chapters of the selected option.
 */
import { Fragment, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { EventPayloadCreators } from '#/analytics/EventPayloadCreators';
import { Analytics } from '#/analytics/Analytics';
import type { Chapter } from '#/api/chapter/types';
import type { Comic } from '#/api/comic/types';
import type { RentalOption } from '#/api/experience/types';
import { useUser } from '#/api/oauth2/hooks';
import { isAnonymous } from '#/api/oauth2/predicates';
import { chapters as chapterSchema, comics as comicSchema } from '#/api/schemas/entitySchemas';
import type { EntityId } from '#/api/types';
import { useEntity } from '#/api/useEntity';
import { AnimatedUnlockButton, UnlockSheetButton } from '#/packages/ui-mains/src/components/AnimatedUnlockButton';
import { ChapterThumbnailList } from '#/packages/ui-mains/src/components/ChapterThumbnailList';
import { RentalOptionItem } from '#/packages/ui-mains/src/components/RentalOptionItem';
import { UnlockHeader } from '#/packages/ui-mains/src/components/UnlockHeader';
import { useTranslations } from '#/packages/ui-mains/src/hooks/generic/useTranslations';
import { useDistanceInWordBySeconds } from '#/packages/ui-mains/src/hooks/useDistanceInWordBySeconds';
import { useUiLanguage } from '#/packages/ui-mains/src/hooks/useUiLanguage';
import { isPrice, UnlockOptionItem } from '#/packages/ui-mains/src/items/unlockOption/UnlockOptionItem';
import { Column, Divider, Row, Spacer, Typography } from '#/packages/velder-ui';
import { ClockTwoTone } from '#/packages/velder-ui/icons';
import type { Action } from '#/store/createActionCreator';
import { tryReadChapter, tryUnlockChapter } from '#/store/app/actions/chapterActions';
import { trySmartLogin } from '#/store/app/actions/navigationActions';

import {
  initialSelection,
  offeredOptions,
  RENTAL_SELECTION,
  rentalHoursOf,
  secondsToFreeOf,
  thumbnailsAndCaption,
} from './unlockOptionSheet';

export type UnlockOptionDialogContentProps = {
  visible?: boolean;
  chapterId?: EntityId | null;
  notes?: readonly string[] | null;
  /**
   * Typed unknown on purpose: it goes through offeredOptions before anything here uses it.
   */
  options?: unknown;
  rentalOption?: RentalOption | null;
  enableReadNow?: boolean | null;
  trigger?: Action;
  /** absent while an unlock runs */
  onClose?: () => void;
};

/** The body of the unlock option sheet: the chapters, the free rental and the point options, and the action. */
export function UnlockOptionDialogContent({
  visible = false,
  chapterId,
  notes,
  options: offered,
  rentalOption,
  enableReadNow,
  trigger,
  onClose,
}: UnlockOptionDialogContentProps) {
  const [t] = useTranslations('one-dialog');
  const dispatch = useDispatch();
  const language = useUiLanguage();
  const user = useUser();
  const options = offeredOptions(offered);
  // Hooks must run on every render, so a missing id gets a fallback instead of skipping the call.
  // The comic is found through the chapter and stays unknown until the chapter is there.
  const chapter = useEntity<Chapter & { comicId?: EntityId | null }>(chapterSchema.key, chapterId ?? '');
  const comic = useEntity<Comic>(comicSchema.key, chapter?.comicId ?? '');

  // A rental the service names no way for cannot be asked for.
  const offersRental = Boolean(enableReadNow) && Boolean(rentalOption?.method);
  // The initialiser runs on the first mount only; later openings are handled by the comparison
  // below.
  const [selection, setSelection] = useState(() => initialSelection(offersRental));
  // Each opening starts from the offer's own default.
  const [wasVisible, setWasVisible] = useState(visible);
  // Setting state during render makes React run this component again before it draws the children,
  // so the old choice does not flash on reopening. The flag has to be updated here as well, or the
  // condition would stay true and the render would loop. Closing records the flag but keeps the
  // choice.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setSelection(initialSelection(offersRental));
  }

  // Undefined for the rental, and also when the index has no option, for example index 0 with an
  // empty list. The code below must allow for both.
  const selected = selection === RENTAL_SELECTION ? undefined : options[selection];
  const isComic = comic?.category === 'comic';
  const isTicket = rentalOption?.method === 'ticket';
  const rentalHours = rentalHoursOf(rentalOption, comic);
  const secondsToFree = secondsToFreeOf(comic);
  // The countdown title needs all three: no reading now, the service's note, and time left. With
  // the note present and reading off, 7200 seconds shows it and 0 seconds does not.
  const showFreeIn = !enableReadNow && (notes ?? []).includes('rental_available_soon') && secondsToFree > 0;
  // Computed even when the countdown is hidden, because a hook cannot be called conditionally.
  const distance = useDistanceInWordBySeconds(secondsToFree);
  // Depends on the selection, so picking another row can change the pictures and the caption. The
  // callback supplies the translated range text, which keeps translation out of the helper.
  const { thumbnails, caption } = thumbnailsAndCaption(selection, chapter, selected, isComic, (start, end) =>
    t('unlock-option-item.chapter-range-format', { startChapter: start, endChapter: end }),
  );

  // The returned value is the analytics payload: only the sign-up path has one, the other two
  // return undefined. The list at the end names the outside values the handler reads and must grow
  // with them.
  const onRentalPress = Analytics.useEventHandler(() => {
    if (!chapterId) return undefined;
    // An anonymous reader is sent to login instead of the chapter. The chapter id and the trigger
    // go along with that action.
    if (isAnonymous(user)) {
      dispatch(trySmartLogin({ chapterId, trigger }));
      return EventPayloadCreators.onContinueSignup();
    }
    dispatch(tryReadChapter(chapterId, false, language));
    return undefined;
  }, [chapterId, user, trigger, language]);

  // Buys exactly the chapters listed in the selected option, which may differ from the chapter
  // that opened the sheet.
  const onUnlockPress = () => {
    const ids = (selected?.chapters ?? []).map(({ id }) => id);
    // With no option selected, no chapters in it or no usable price, the press does nothing and no
    // action is sent.
    if (ids.length === 0 || !selected || !isPrice(selected.pointPrice)) return;
    dispatch(
      tryUnlockChapter(
        ids,
        'point',
        selected.unlockOption ?? '',
        selected.pointPrice,
        selected.bonusPoint ?? 0,
        selected.appliedUserCouponId ?? null,
      ),
    );
  };

  // The first match wins. Anonymous comes first to agree with the press handler, which sends such
  // a reader to login even if a ticket is on offer. A ticket comes before the rented state, so a
  // signed-in reader with a ticket offer sees the ticket label even on a chapter already rented.
  const rentalLabel = isAnonymous(user)
    ? t('unlock-option.buttons.sign-up')
    : isTicket
      ? t('unlock-option.buttons.use-ticket')
      : chapter?.isUserRented
        ? t('unlock-option.buttons.read-again')
        : t('unlock-option.buttons.read-for-free');

  // The rental row and its divider appear only if a rental can be asked for. An option with a deal
  // label gets a labelled divider above it; other options get a small gap, except the first. The
  // row keys join index and title, so two options with the same title stay distinct. The selection
  // also decides which of the two bottom buttons is mounted.
  return (
    <Column testID="unlock-option-content">
      <UnlockHeader
        insets={{ left: 4, top: 4, right: 4, bottom: 2 }}
        onClose={onClose}
        title={
          showFreeIn ? (
            <Row style={styles.centred}>
              <ClockTwoTone width={28} height={28} />
              <Spacer size={1} />
              <Typography variant="h2" accessibilityRole="header">
                {t('unlock-option.free-in-format', { distance })}
              </Typography>
            </Row>
          ) : undefined
        }
      />
      <Spacer size={3} />
      {thumbnails.length > 0 && (
        <ChapterThumbnailList isComic={isComic} thumbnails={thumbnails} chaptersRange={caption} />
      )}
      <Spacer size={3} />
      <Column insets={{ horizontal: 4 }}>
        {offersRental ? (
          <>
            <RentalOptionItem
              availableTicketCount={rentalOption?.availableTicketsCount ?? 0}
              isSelected={selection === RENTAL_SELECTION}
              rentalHours={rentalHours}
              onPress={() => setSelection(RENTAL_SELECTION)}
            />
            <Divider inset={1}>{t('unlock-option.divider.or')}</Divider>
          </>
        ) : null}
        {options.map((option, index) => (
          <Fragment key={`${index}:${option.title ?? ''}`}>
            {option.dealLabel ? (
              <>
                <Spacer size={5} />
                <Divider inset={2} elementAlign="start">
                  {option.dealLabel}
                </Divider>
              </>
            ) : index > 0 ? (
              <Spacer size={2} />
            ) : null}
            <UnlockOptionItem option={option} isSelected={selection === index} onPress={() => setSelection(index)} />
          </Fragment>
        ))}
      </Column>
      <Row insets={{ left: 4, top: 6, right: 4, bottom: 6 }} style={styles.centred}>
        {selection === RENTAL_SELECTION ? (
          <UnlockSheetButton label={rentalLabel} onPress={() => onRentalPress(undefined)} />
        ) : (
          <AnimatedUnlockButton label={t('unlock-option.buttons.unlock')} onPress={onUnlockPress} />
        )}
      </Row>
    </Column>
  );
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center', alignItems: 'center' },
});
