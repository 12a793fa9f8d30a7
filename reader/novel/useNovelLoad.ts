import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { ContentsAnswer } from '#/api/contents/types';
import { useEntity } from '#/api/useEntity';
import { useNovelService } from '#/packages/ui-mains/src/contexts/NovelServiceContext';
import { Ostrine } from '#/platform/novel-viewer';
import { Actions, Selectors } from '#/store/app';

const CONTENTS = 'contents';

/**
 * Loads the content the read flow recorded last into the viewer, again whenever its id changes: the position goes
 * back to the start, then the status turns "ready" once the viewer can show it. A failed load keeps "loading".
 */
export function useNovelLoad(): { contentId: string | undefined } {
  const dispatch = useDispatch();
  const { setLocation } = useNovelService();
  const readContentId = useSelector(Selectors.selectReadContentId);
  const content = useEntity<ContentsAnswer>(CONTENTS, readContentId ?? '');
  const contentId = content ? String(content.contentId) : undefined;
  const url = content?.media?.[0]?.url;
  const signature = content?.signature ?? '';
  const key = content?.key ?? '';

  useEffect(() => {
    if (contentId === undefined) return;
    let current = true;
    setLocation(0);
    // Without a file there is nothing to show: the status stays "loading" as after a failed load.
    if (typeof url !== 'string') return;
    Ostrine.loadFromURL(url, contentId, signature, key).then(
      () => {
        // A load overtaken by another chapter says nothing about the chapter now open.
        if (current) dispatch(Actions.setNovelStatus('ready'));
      },
      () => {
        // The progress indicator and the bars stay, so the reader can go back or pick another chapter.
      },
    );
    return () => {
      current = false;
    };
  }, [contentId, url, signature, key, setLocation, dispatch]);

  return { contentId };
}
