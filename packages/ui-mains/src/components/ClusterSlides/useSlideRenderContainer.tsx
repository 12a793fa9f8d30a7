/*
 * Gives slide lists their row renderer: each row's id goes to SlideContainer, and the press
 * handler is wrapped with that row's own analytics.
 */
import { useCallback } from 'react';

import { Analytics } from '#/analytics';

import { SlideContainer } from '../../containers/entityContainers';
import type { RenderContainer } from '../../containers/useRenderItem';
import { SlideItem, type SlideItemProps } from '../../items/slide/SlideItem';

export type ListSlideProps = Omit<SlideItemProps, 'slide' | 'onSlidePress'>;

/** A list's slide row: the slide card with `slideProps`, its press carrying the row's list parameters. */
export function useSlideRenderContainer(
  onSlidePress: SlideItemProps['onSlidePress'],
  slideProps: ListSlideProps,
): RenderContainer {
  const withListParams = Analytics.useEventMutator(onSlidePress);
  // The renderer keeps its identity only while slideProps and the wrapped handler keep theirs, so
  // callers should pass a slideProps object that outlives a render.
  return useCallback(
    ({ props, analytics }) => (
      <SlideContainer id={props.id} Component={SlideItem} {...slideProps} onSlidePress={withListParams(analytics)} />
    ),
    [slideProps, withListParams],
  );
}
