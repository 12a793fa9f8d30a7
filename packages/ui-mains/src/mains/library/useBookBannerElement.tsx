/*
 * Turns the promoted book's id into a ready element that a list header can hold, with a press
 * handler that carries the banner's own analytics list.
 */
import { useMemo, type ReactElement } from 'react';

import { Analytics } from '#/analytics/Analytics';
import { useBreakpointUp } from '#/packages/velder-ui';

import { ComicContainer } from '../../containers/entityContainers';
import { useBannerBookId } from '../../hooks/useBannerBookId';
import { BookBannerItem } from '../../items/banner/BookBannerItem';

const BANNER_LIST = {
  params: { item_list_id: 'placement:subscribed_top_banner', item_list_name: 'Subscribed Top Banner' },
};

/** The promoted book over the Subscribed list, once the service named one and its comic is in the store. */
export function useBookBannerElement(
  onComicPress: ((event: unknown) => unknown) | undefined,
): ReactElement | null {
  const bookId = useBannerBookId();
  const isDesktop = useBreakpointUp('lg', true, false);
  const withList = Analytics.useEventMutator(onComicPress);
  // Memoised so the container gets the same handler until `withList` changes.
  const onPress = useMemo(() => withList(BANNER_LIST), [withList]);
  // Until an id is known the result is null, which React draws as nothing.
  if (bookId === undefined) return null;
  return <ComicContainer id={bookId} Component={BookBannerItem} isDesktop={isDesktop} onComicPress={onPress} />;
}
