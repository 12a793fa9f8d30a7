import { useCallback, useEffect, useMemo, type ReactElement } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { Analytics } from '#/analytics/Analytics';
import type { Chapter } from '#/api/chapter';
import type { Comic } from '#/api/comic';
import { ComicService } from '#/api/comic/ComicService';
import { useUser } from '#/api/oauth2/hooks';
import { isLoggedIn } from '#/api/oauth2/predicates';
import type { EntityId } from '#/api/types';
import { useEntity } from '#/api/useEntity';
import { Spacer } from '#/packages/velder-ui';
import { OS } from '#/platform/os';
import { selectChapterSort } from '#/store/chapterSort';
import { ProgressStatus } from '#/store/progress/ProgressStatus';
import { selectProgress } from '#/store/progress/progressSelectors';

import { ChapterContainer } from '../../containers/entityContainers';
import type { RenderContainer } from '../../containers/useRenderItem';
import { useLayout } from '../../hooks/generic/useLayout';
import { useChapterPressHandler } from '../../hooks/useChapterPressHandler';
import { NAVIGATION_DID_FOCUS, useFetch } from '../../hooks/useFetch';
import { useLatestVisitChapter } from '../../hooks/useLatestVisitChapter';
import { ChapterListItem } from '../../items/chapterList/ChapterListItem';
import { EventList } from '../eventList/EventList';
import { ActionButtons } from './ActionButtons';
import { ChapterListHeader } from './ChapterListHeader';
import type { ChapterListLayoutType } from './ChapterListLayout';
import { CoverView } from './CoverView';
import { DescriptionSimpleView } from './DescriptionSimpleView';
import { DescriptionView } from './DescriptionView';
import { Headers, headersOf, isHeaderId, type HeaderId } from './Headers';
import { OpenMatureVersionButton } from './OpenMatureVersionButton';
import { ShortcutTypes } from './ShortcutTypes';
import { UnlockedInformation } from './UnlockedInformation';
import { useChapterListData } from './useChapterListData';
import { useChapterShortcut, type ShortcutChapter } from './useChapterShortcut';
import { useFirstChapter } from './useFirstChapter';
import { useReadNowChapterId } from './useReadNowChapterId';
import { useSnackbarEffect } from './useSnackbarEffect';
import { useUnlockedBook } from './useUnlockedBook';

const COMIC_INCLUDES = ['campaigns', 'wait-until-free', 'unlock-policy'] as const;
/** Rows after this position load their thumbnails when they come near. */
const LAST_EAGER_THUMBNAIL = 10;
const NEXT_PAGE = { pagination: { rel: 'next' } };

type PressHandler = (event: unknown, ...args: unknown[]) => unknown;

export type ChapterListBodyOptions = {
  comicId: EntityId;
  headerHeight: number;
  /** the layout whose header set leads the rows */
  dataLayout: ChapterListLayoutType;
  /** the body's own header sets by layout */
  headerSets?: Record<ChapterListLayoutType, readonly HeaderId[]>;
  /** whether the `ACTIVE_ACTION_BUTTONS` row draws the action row */
  actionButtonsRow: boolean;
  onComicInfoPress?: PressHandler;
  onSettingPress?: () => void;
  openAppMatureAvailableDialog?: () => void;
  handleOpenMatureVersionButtonPress?: () => void;
};

/**
 * What both comic page bodies load and draw alike: the comic, its chapter rows, the read-now and shortcut rules,
 * the unlock strip, the action row and the row drawing. Nothing is drawn while the comic record is missing.
 */
export function useChapterListBody({
  comicId,
  headerHeight,
  dataLayout,
  headerSets = headersOf,
  actionButtonsRow,
  onComicInfoPress,
  onSettingPress,
  openAppMatureAvailableDialog,
  handleOpenMatureVersionButtonPress,
}: ChapterListBodyOptions) {
  const sort = useSelector(selectChapterSort);
  const subscribing = useSelector(selectProgress('trySubscribe')) !== ProgressStatus.INIT;
  const dispatch = useDispatch();

  useFetch(() => ComicService.findById(comicId, COMIC_INCLUDES), [comicId], {
    strategy: NAVIGATION_DID_FOCUS,
    predicate: !subscribing,
  });
  const comic = useEntity<Comic>('comics', comicId);
  const { status, data, chapterIds, createAction } = useChapterListData(comicId, sort, dataLayout, headerSets);

  useSnackbarEffect(comic);
  const readNowChapterId = useReadNowChapterId(comicId);
  const { latestVisitChapter, latestVisitChapterLoaded, neverVisited } = useLatestVisitChapter<
    Chapter & ShortcutChapter
  >(comicId);
  const latestChapterId = latestVisitChapter && comic?.latestUserReadAt ? latestVisitChapter.id : undefined;
  // A comic never read has no latest chapter, whatever its last visit holds.
  const latestChapter = latestChapterId === undefined ? undefined : latestVisitChapter;
  // "Start reading" with no visit to start from opens the first chapter.
  const neverRead = comic !== undefined && !comic.latestUserReadAt;
  const firstChapter = useFirstChapter(comicId, sort, neverRead && neverVisited);
  const shortcutChapter = latestVisitChapter ?? (neverRead ? firstChapter : undefined);
  const button = useChapterShortcut(shortcutChapter, comic?.latestUserReadAt, ShortcutTypes.BUTTON, latestChapter);
  // Measured once for each layout, from the action buttons' shortcut: a resize across a breakpoint moves it.
  const [shortcutLayout, onShortcutLayout] = useLayout(dataLayout);
  const visibleY = shortcutLayout ? shortcutLayout.pageY + shortcutLayout.height - headerHeight : Number.NaN;
  const user = useUser();
  const unlockInformationShown = isLoggedIn(user) && comic?.hasUnlockableChapters === true;
  const { unlockRateText, isEverUnlocked } = useUnlockedBook(comicId);
  // The web build points a reader who has unlocked a mature comic before to its version in the app.
  const offerMatureApp = OS === 'web' && comic?.isMature === true && isEverUnlocked;
  useEffect(() => {
    if (offerMatureApp) openAppMatureAvailableDialog?.();
  }, [offerMatureApp, openAppMatureAvailableDialog]);
  const { label, isLastChapterContinueReading, onPress: onButtonShortcutPress } = button;
  // One element while its inputs stay, so the rows drawn from it are not drawn again.
  const actionButtons = useMemo(
    () =>
      comic ? (
        <ActionButtons
          comic={comic}
          label={label}
          isLastChapterContinueReading={isLastChapterContinueReading}
          onButtonShortcutPress={onButtonShortcutPress}
          onChapterShortcutButtonLayout={onShortcutLayout}
          onSettingPress={onSettingPress}
          shouldRenderChapterShortcut={label !== undefined}
          latestVisitChapterLoaded={latestVisitChapterLoaded}
        />
      ) : null,
    [
      comic,
      label,
      isLastChapterContinueReading,
      onButtonShortcutPress,
      onShortcutLayout,
      onSettingPress,
      latestVisitChapterLoaded,
    ],
  );
  const actionButtonsInRows = actionButtonsRow ? actionButtons : null;

  const onChapterPress = useChapterPressHandler({ itemVariant: 'list' });
  const withListParams = Analytics.useEventMutator(onChapterPress);
  const renderContainer: RenderContainer = useCallback(
    ({ props: { id, itemIndex } }): ReactElement | null => {
      if (!comic) return null;
      if (id === Headers.CHAPTER_LIST_HEADER) return <ChapterListHeader comic={comic} />;
      if (id === Headers.COVER) return <CoverView comic={comic} />;
      if (id === Headers.DESCRIPTION) return <DescriptionView comic={comic} onComicInfoPress={onComicInfoPress} />;
      if (id === Headers.DESCRIPTION_SIMPLE) return <DescriptionSimpleView comic={comic} />;
      if (id === Headers.ACTIVE_ACTION_BUTTONS) return actionButtonsInRows;
      if (id === Headers.UNLOCKED_INFORMATION)
        return unlockInformationShown ? <UnlockedInformation comic={comic} unlockedRateText={unlockRateText} /> : null;
      if (id === Headers.OPEN_MATURE_VERSION_BUTTON)
        return (
          <>
            <OpenMatureVersionButton onPress={handleOpenMatureVersionButtonPress} />
            <Spacer size={unlockInformationShown ? 3 : 6} />
          </>
        );
      if (id === Headers.EVENT_LIST) return <EventList comic={comic} onSettingPress={onSettingPress} />;
      if (isHeaderId(id)) return null;
      return (
        <ChapterContainer
          id={id}
          itemIndex={itemIndex}
          Component={ChapterListItem}
          isLatest={id === latestChapterId}
          isReadNow={readNowChapterId !== undefined && id === readNowChapterId}
          lazyThumbnail={itemIndex > LAST_EAGER_THUMBNAIL}
          onChapterPress={withListParams({ params: { item_id: id, index: itemIndex } })}
        />
      );
    },
    [
      comic,
      latestChapterId,
      readNowChapterId,
      withListParams,
      onComicInfoPress,
      actionButtonsInRows,
      unlockInformationShown,
      unlockRateText,
      handleOpenMatureVersionButtonPress,
      onSettingPress,
    ],
  );

  const onEndReached = useCallback(() => dispatch(createAction(NEXT_PAGE)), [dispatch, createAction]);

  return {
    comic,
    status,
    data,
    chapterIds,
    renderContainer,
    onEndReached,
    actionButtons,
    button,
    onShortcutLayout,
    visibleY,
    shortcutChapter,
    latestVisitChapterLoaded,
    latestChapterId,
    latestChapter,
    readNowChapterId,
    unlockInformationShown,
    unlockRateText,
  };
}
