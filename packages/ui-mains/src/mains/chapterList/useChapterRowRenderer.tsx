/*
 * Turns a row's id into its element for the comic page list. Header ids are compared one by one,
 * and an id that is no header is taken as a chapter and drawn through `ChapterContainer` with its
 * latest and read-now marks. The press handler is made once per hook call and given each row's own
 * analytics parameters. The returned function changes only when one of its dependencies does.
 */
import { useCallback, type ReactElement } from 'react';

import { Analytics } from '#/analytics/Analytics';
import type { Comic } from '#/api/comic';
import type { EntityId } from '#/api/types';
import { Spacer } from '#/packages/velder-ui';

import { ChapterContainer } from '../../containers/entityContainers';
import type { RenderContainer } from '../../containers/useRenderItem';
import { useChapterPressHandler } from '../../hooks/useChapterPressHandler';
import { ChapterListItem } from '../../items/chapterList/ChapterListItem';
import { EventList } from '../eventList/EventList';
import { ChapterListHeader } from './ChapterListHeader';
import { CoverView } from './CoverView';
import { DescriptionSimpleView } from './DescriptionSimpleView';
import { DescriptionView } from './DescriptionView';
import { Headers, isHeaderId } from './Headers';
import { OpenMatureVersionButton } from './OpenMatureVersionButton';
import { UnlockedInformation } from './UnlockedInformation';

/** Rows after this position load their thumbnails when they come near. */
const LAST_EAGER_THUMBNAIL = 10;

type PressHandler = (event: unknown, ...args: unknown[]) => unknown;

export type ChapterRowRendererOptions = {
  comic: Comic | undefined;
  /**
   * Undefined when no chapter is to be marked; no row's id then equals it.
   */
  latestChapterId: EntityId | undefined;
  readNowChapterId: EntityId | undefined;
  /** what the `ACTIVE_ACTION_BUTTONS` row draws */
  actionButtonsInRows: ReactElement | null;
  unlockInformationShown: boolean;
  unlockRateText: string;
  onComicInfoPress?: PressHandler;
  onSettingPress?: () => void;
  handleOpenMatureVersionButtonPress?: () => void;
};

/** Draws each row of a comic page: its header rows by id, and a chapter row for every other id. */
export function useChapterRowRenderer({
  comic,
  latestChapterId,
  readNowChapterId,
  actionButtonsInRows,
  unlockInformationShown,
  unlockRateText,
  onComicInfoPress,
  onSettingPress,
  handleOpenMatureVersionButtonPress,
}: ChapterRowRendererOptions): RenderContainer {
  const onChapterPress = useChapterPressHandler({ itemVariant: 'list' });
  // Adds the pressed row's id and index to the event, so one shared handler can still report which
  // chapter was pressed and where it stood.
  const withListParams = Analytics.useEventMutator(onChapterPress);
  // A value read inside must also be in the dependency list, or rows would go on drawing with the
  // old one, such as a read-now mark left on the former chapter.
  return useCallback(
    ({ props: { id, itemIndex } }): ReactElement | null => {
      // Holds for chapter rows too: ids that load before the comic record draw nothing until it
      // arrives.
      if (!comic) return null;
      if (id === Headers.CHAPTER_LIST_HEADER) return <ChapterListHeader comic={comic} />;
      if (id === Headers.COVER) return <CoverView comic={comic} />;
      if (id === Headers.DESCRIPTION) return <DescriptionView comic={comic} onComicInfoPress={onComicInfoPress} />;
      if (id === Headers.DESCRIPTION_SIMPLE) return <DescriptionSimpleView comic={comic} />;
      if (id === Headers.ACTIVE_ACTION_BUTTONS) return actionButtonsInRows;
      if (id === Headers.UNLOCKED_INFORMATION)
        return unlockInformationShown ? <UnlockedInformation comic={comic} unlockedRateText={unlockRateText} /> : null;
      // The gap below the button is 3 when the unlock strip is shown and 6 when it isn't.
      if (id === Headers.OPEN_MATURE_VERSION_BUTTON)
        return (
          <>
            <OpenMatureVersionButton onPress={handleOpenMatureVersionButtonPress} />
            <Spacer size={unlockInformationShown ? 3 : 6} />
          </>
        );
      if (id === Headers.EVENT_LIST) return <EventList comic={comic} onSettingPress={onSettingPress} />;
      // Catches header ids that have no branch above. It must stay ahead of the chapter return, or
      // such an id would be looked up as a chapter.
      if (isHeaderId(id)) return null;
      // Thumbnails turn lazy by row position: index 10 still loads at once, index 11 is the first
      // to wait. The read-now mark needs a defined id as well as an equal one.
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
}
