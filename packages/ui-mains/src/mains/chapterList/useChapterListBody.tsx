/*
 * Gathers the data and drawing that a comic page body needs into one hook. The comic id and the
 * stored chapter sort drive the requests, and the comic record then feeds the shortcut, the unlock
 * texts and the action row. These end in `renderContainer`, which draws the ids listed in `data`.
 * The parts are returned as well, so a body can place some of them outside the list.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { EntityId } from '#/api/types';
import { selectChapterSort } from '#/store/chapterSort';

import type { ChapterListLayoutType } from './ChapterListLayout';
import { headersOf, type HeaderId } from './Headers';
import { useActionButtonsElement } from './useActionButtonsElement';
import { useChapterListData } from './useChapterListData';
import { useChapterListShortcut } from './useChapterListShortcut';
import { useChapterRowRenderer, type ChapterRowRendererOptions } from './useChapterRowRenderer';
import { useComicOnFocus } from './useComicOnFocus';
import { useReadNowChapterId } from './useReadNowChapterId';
import { useShortcutVisibleY } from './useShortcutVisibleY';
import { useSnackbarEffect } from './useSnackbarEffect';
import { useUnlockSummary } from './useUnlockSummary';

const NEXT_PAGE = { pagination: { rel: 'next' } };

/**
 * The press handlers keep the row renderer's own types, as they are handed on to it unchanged.
 */
export type ChapterListBodyOptions = Pick<
  ChapterRowRendererOptions,
  'onComicInfoPress' | 'onSettingPress' | 'handleOpenMatureVersionButtonPress'
> & {
  comicId: EntityId;
  headerHeight: number;
  /** the layout whose header set leads the rows */
  dataLayout: ChapterListLayoutType;
  /** the body's own header sets by layout */
  headerSets?: Record<ChapterListLayoutType, readonly HeaderId[]>;
  /** whether the `ACTIVE_ACTION_BUTTONS` row draws the action row */
  actionButtonsRow: boolean;
  openAppMatureAvailableDialog?: () => void;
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
  const dispatch = useDispatch();
  const comic = useComicOnFocus(comicId);
  // The header array chosen here is a memo dependency of `data`, so a caller with its own
  // `headerSets` should keep those arrays stable, or the row list is rebuilt at each render.
  const { status, data, chapterIds, createAction } = useChapterListData(comicId, sort, dataLayout, headerSets);

  useSnackbarEffect(comic);
  const readNowChapterId = useReadNowChapterId(comicId);
  // Needs the comic from above: while that is undefined the reader doesn't count as "never read",
  // so no first chapter is looked up.
  const { button, shortcutChapter, latestVisitChapterLoaded, latestChapterId, latestChapter } =
    useChapterListShortcut(comicId, comic, sort);
  const { onShortcutLayout, visibleY } = useShortcutVisibleY(dataLayout, headerHeight);
  const { unlockInformationShown, unlockRateText } = useUnlockSummary(comicId, comic, openAppMatureAvailableDialog);
  // Built even when no row shows it, because the body also gets it in the result.
  const actionButtons = useActionButtonsElement({
    comic,
    button,
    onShortcutLayout,
    onSettingPress,
    latestVisitChapterLoaded,
  });
  // With `actionButtonsRow` false the renderer gets null, so an `ACTIVE_ACTION_BUTTONS` id in the
  // header set takes its place in the rows but draws nothing.
  const renderContainer = useChapterRowRenderer({
    comic,
    latestChapterId,
    readNowChapterId,
    actionButtonsInRows: actionButtonsRow ? actionButtons : null,
    unlockInformationShown,
    unlockRateText,
    onComicInfoPress,
    onSettingPress,
    handleOpenMatureVersionButtonPress,
  });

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
