/*
 * Offers all chapters of one scheme for a single point price in a sheet. The outer component
 * prepares the close handler and the suggestion above the sheet, then passes the scheme on to the
 * content. The content shows thumbnails and one option that is already selected, and its button
 * dispatches the unlock. Both parts tag the deal with the same option name, so the suggestion and
 * the purchase speak of the same offer.
 */
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import type { Comic } from '#/api/comic/types';
import type { UnlockAllScheme } from '#/api/experience/types';
import { AnimatedUnlockButton } from '#/packages/ui-mains/src/components/AnimatedUnlockButton';
import { ChapterThumbnailList } from '#/packages/ui-mains/src/components/ChapterThumbnailList';
import { UnlockHeader } from '#/packages/ui-mains/src/components/UnlockHeader';
import { useTranslations } from '#/packages/ui-mains/src/hooks/generic/useTranslations';
import { useUnlockDialogCloseHandler } from '#/packages/ui-mains/src/hooks/useUnlockDialogCloseHandler';
import { useUnlockDialogSuggestion } from '#/packages/ui-mains/src/hooks/useUnlockDialogSuggestion';
import { isPrice, UnlockOptionItem } from '#/packages/ui-mains/src/items/unlockOption/UnlockOptionItem';
import { Column, Row, Spacer, type ModalCloseHandler } from '#/packages/velder-ui';
import { tryUnlockChapter } from '#/store/app/actions/chapterActions';

import { UnlockSheetFrame } from './UnlockSheetFrame';

export type UnlockAllContentProps = {
  comic?: Comic | null;
  scheme?: UnlockAllScheme | null;
  thumbnails?: readonly string[] | null;
  badge?: string | null;
  /** absent while an unlock runs */
  onClose?: () => void;
};

export type UnlockAllDialogProps = UnlockAllContentProps & {
  visible?: boolean;
  onClose?: ModalCloseHandler;
  notes?: readonly string[] | null;
};

/**
 * Shared by the displayed option, the dispatched action and the suggestion lookup; change it in
 * one place only.
 */
const UNLOCK_ALL = 'unlock_all';
/**
 * The sheet has one option and it stays selected, so a press on it has nothing to change.
 */
const ignorePress = () => undefined;

/** The one deal of the unlock-all sheet: every chapter of the scheme for one price. */
export function UnlockAllContent({ comic, scheme, thumbnails, badge, onClose }: UnlockAllContentProps) {
  const [t] = useTranslations('one-dialog');
  const dispatch = useDispatch();
  const isComic = comic?.category === 'comic';
  // A missing scheme counts as a scheme without chapters, which gives a title with count 0 and a
  // button that does nothing.
  const chapterIds = scheme?.chapterIds ?? [];
  const all = Array.isArray(thumbnails) ? thumbnails : [];
  // Comics show every thumbnail, other categories just the last one: ['a', 'b', 'c'] becomes
  // ['c']. An empty list stays empty, and the thumbnail row is then left out. Until the comic is
  // known it is treated as not a comic.
  const shown = isComic ? all : all.slice(-1);
  const option = {
    badge,
    title: t('unlock-all.option.title-format', { count: chapterIds.length }),
    originalPointPrice: scheme?.originalPointPrice,
    pointPrice: scheme?.pointPrice,
    unlockOption: UNLOCK_ALL,
  };
  const onUnlockPress = () => {
    // Without a scheme the list is empty, so the first test returns before scheme.pointPrice is
    // read below. The price test keeps an unlock from being sent without a usable price.
    if (chapterIds.length === 0 || !isPrice(scheme?.pointPrice)) return;
    // A missing bonus is sent as 0. The last argument, where the option sheet passes an applied
    // coupon id, is null because this deal carries none.
    dispatch(tryUnlockChapter(chapterIds, 'point', UNLOCK_ALL, scheme.pointPrice, scheme.bonusPoint ?? 0, null));
  };
  return (
    <Column testID="unlock-all-content" insets={{ left: 4, top: 4, right: 4, bottom: 6 }}>
      <UnlockHeader onClose={onClose} />
      <Spacer size={3} />
      {shown.length > 0 && (
        <ChapterThumbnailList isComic={isComic} thumbnails={shown} chaptersRange={scheme?.title ?? ''} />
      )}
      <Spacer size={3} />
      <UnlockOptionItem option={option} isSelected onPress={ignorePress} />
      <Spacer size={6} />
      <Row style={styles.centred}>
        <AnimatedUnlockButton label={t('unlock-all.buttons.unlock')} onPress={onUnlockPress} />
      </Row>
    </Column>
  );
}

/** The sheet of a comic's unlock-all deal, opened by the unlock-all flow with the service's scheme. */
export function UnlockAllDialog({ visible = false, onClose, notes, ...props }: UnlockAllDialogProps) {
  // May be undefined, and the content then gets undefined too instead of a wrapper that does
  // nothing, so the header can tell that closing is not available.
  const closeHandler = useUnlockDialogCloseHandler(onClose);
  const pointPrice = props.scheme?.pointPrice;
  // The deal is passed as a list of one, or as an empty list while there is no scheme. The notes
  // are used here only and are taken out of the props that reach the content.
  const suggestion = useUnlockDialogSuggestion({
    visible,
    notes,
    options: props.scheme ? [{ pointPrice, unlockOption: UNLOCK_ALL }] : [],
  });
  return (
    <UnlockSheetFrame visible={visible} onClose={closeHandler} suggestion={suggestion}>
      <UnlockAllContent {...props} onClose={closeHandler && (() => closeHandler())} />
    </UnlockSheetFrame>
  );
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center', alignItems: 'center' },
});
