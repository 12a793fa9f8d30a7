import { Suspense, useEffect, useLayoutEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { ProgressBar } from '#/packages/ui-mains/src/components/ProgressBar';
import { useNovelService } from '#/packages/ui-mains/src/contexts/NovelServiceContext';
import { useEffectExceptOnMount } from '#/packages/ui-mains/src/hooks/useEffectExceptOnMount';
import { Ostrine } from '#/platform/novel-viewer';
import type { NovelProgressEvent, NovelSettingsEvent } from '#/platform/novel-viewer/types';
import { Selectors } from '#/store/app';

import { useNovelLoad } from './useNovelLoad';

export type NovelReaderProps = {
  /** Whether the screen's header and footer have been laid out. */
  isUpdatedOnLayout: boolean;
  /** The content is ready and laid out: the screen may hide its bars. */
  onNovelDidLoad?: () => void;
  /** A tap on the middle of the page. */
  onPress?: () => void;
  /** The position reached the end: the screen shows its bars. */
  onScrollEndReached?: () => void;
};

/** The reader body of a novel chapter: a progress indicator until the viewer holds the content, then the viewer. */
export function NovelReader({ isUpdatedOnLayout, onNovelDidLoad, onPress, onScrollEndReached }: NovelReaderProps) {
  const { contentId } = useNovelLoad();
  const { location, setLocation, setSettings } = useNovelService();
  const ready = useSelector(Selectors.selectNovelStatus) === 'ready';

  const callbacks = useRef({ onNovelDidLoad, onScrollEndReached });
  useLayoutEffect(() => {
    callbacks.current = { onNovelDidLoad, onScrollEndReached };
  });

  // The position left by an earlier chapter is no end of this one: only changes count.
  useEffectExceptOnMount(() => {
    if (location >= 1) callbacks.current.onScrollEndReached?.();
  }, [location]);

  useEffect(() => {
    if (ready && isUpdatedOnLayout) callbacks.current.onNovelDidLoad?.();
  }, [ready, isUpdatedOnLayout]);

  if (!ready || contentId === undefined) return <ProgressBar full />;
  return (
    <Suspense fallback={<ProgressBar full />}>
      <Ostrine.Viewer
        id={contentId}
        style={{ flex: 1 }}
        onCenterTapped={onPress}
        onProgressChanged={({ nativeEvent }: NovelProgressEvent) => setLocation(nativeEvent.progress)}
        onSettingsLoaded={({ nativeEvent }: NovelSettingsEvent) => setSettings(nativeEvent.settings)}
      />
    </Suspense>
  );
}
