import { StatusBar, useWindowDimensions } from 'react-native';

import type { ComicReaderMainProps } from './ComicReaderMainProps';
import { invisiblePaddingOf, screenHeightOf } from './stripGeometry';
import { useChapterManifest } from './useChapterManifest';

/** The comic reader body: loads the chapter's pages and keeps their signed cookies fresh for the strip. */
export function ComicReaderMain(props: ComicReaderMainProps) {
  const { height } = useWindowDimensions();
  useChapterManifest({
    chapterId: props.chapter.id,
    isSuperHighQualitySupported: props.isSuperHighQualitySupported,
    httpClient: props.httpClient,
    clearMemoryCache: props.clearMemoryCache,
    goBack: props.goBack,
    getReadPercent: props.getReadPercent,
    insertReadHistory: props.insertReadHistory,
    invisiblePadding: invisiblePaddingOf(screenHeightOf(height, StatusBar.currentHeight)),
  });
  return null;
}
