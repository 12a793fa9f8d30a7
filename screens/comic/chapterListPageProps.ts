import type { LayoutChangeEvent } from 'react-native';

import type { Comic } from '#/api/comic';
import type { EntityId } from '#/api/types';

import { checkChapterContinueReading } from './checkChapterContinueReading';

type PressHandler = (event: unknown, ...args: unknown[]) => unknown;

/** What the screen hands either body's page: the comic, its share link and the page's press handlers. */
export type ChapterListPageProps = {
  comicId: EntityId;
  comic: Comic | undefined;
  shareLink: string | undefined;
  headerHeight: number;
  onHeaderLayout: (event: LayoutChangeEvent) => void;
  onComicInfoPress: PressHandler;
  onComicPress: PressHandler;
  onSlidePress: PressHandler;
  onSettingPress: () => void;
};

/** The properties every body takes alike from the page. */
export const bodyPropsOf = (page: ChapterListPageProps) => ({
  comicId: page.comicId,
  headerHeight: page.headerHeight,
  onComicInfoPress: page.onComicInfoPress,
  onComicPress: page.onComicPress,
  onSlidePress: page.onSlidePress,
  onSettingPress: page.onSettingPress,
  checkChapterContinueReading,
});
