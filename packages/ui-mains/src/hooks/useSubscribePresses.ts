/*
 * Builds the four presses in two steps: each handler does its work and returns the payload of its
 * analytics event, then `useEventEmitter` wraps it together with the comic. The handlers read the
 * comic from `latestRef` at press time, so their dependency lists leave it out. Adding goes
 * through the caller's `attempt`, while removing dispatches a library action directly.
 */
import type { RefObject } from 'react';
import { useDispatch } from 'react-redux';

import { Analytics } from '#/analytics/Analytics';
import { EventPayloadCreators } from '#/analytics/EventPayloadCreators';
import type { AnalyticsBook } from '#/analytics/types';
import { removeFavoriteComic, unsubscribeComic } from '#/store/app/actions/libraryActions';
import { isNil } from '#/utils/nil';

import type { SubscribableComic } from './subscribableComic';
import { useEventEmitter } from './useEventEmitter';

/**
 * The four press callbacks of one comic's favourite and subscribe buttons, each reporting its analytics event: the
 * adding ones start an attempt, the removing ones act at once.
 */
export function useSubscribePresses(
  comic: SubscribableComic,
  latestRef: RefObject<{ comic: SubscribableComic }>,
  attempt: (withoutSnackbar: boolean) => void,
) {
  const dispatch = useDispatch();
  const favoriteHandler = Analytics.useEventHandler(() => {
    attempt(false);
    return EventPayloadCreators.onAddToFavorite(latestRef.current.comic as AnalyticsBook);
  }, [attempt]);
  const subscribeHandler = Analytics.useEventHandler(() => {
    // True is `withoutSnackbar`; the favourite press passes false, the one difference between the
    // two attempts.
    attempt(true);
    return EventPayloadCreators.onContentNotificationEnable(latestRef.current.comic as AnalyticsBook);
  }, [attempt]);
  const unsubscribeHandler = Analytics.useEventHandler(() => {
    const { comic: current } = latestRef.current;
    // A comic without an id changes nothing in the library, yet its event payload is still
    // returned.
    if (!isNil(current.id)) dispatch(unsubscribeComic(current.id));
    return EventPayloadCreators.onContentNotificationDisable(current as AnalyticsBook);
  }, [dispatch]);
  const removeHandler = Analytics.useEventHandler(() => {
    const { comic: current } = latestRef.current;
    if (!isNil(current.id)) dispatch(removeFavoriteComic(current.id));
    return EventPayloadCreators.onRemoveFromFavorite(current as AnalyticsBook);
  }, [dispatch]);

  // These are hook calls, so all four must run on each render in this order.
  return {
    onFavoritePress: useEventEmitter(favoriteHandler, comic),
    onRemoveFavoritePress: useEventEmitter(removeHandler, comic),
    onSubscribePress: useEventEmitter(subscribeHandler, comic),
    onUnSubscribePress: useEventEmitter(unsubscribeHandler, comic),
  };
}
