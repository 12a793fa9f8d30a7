/*
 * Builds the press handler of an event row, joining a store dispatch and an analytics report in
 * one callback: the dialog is opened first, then the payload is returned for the analytics hook.
 */
import { useDispatch } from 'react-redux';

import { Analytics } from '#/analytics/Analytics';
import { EventPayloadCreators } from '#/analytics/EventPayloadCreators';
import type { AnalyticsBook } from '#/analytics/types';
import type { DialogName } from '#/app/dialogs/dialogNames';
import { DialogActions } from '#/store/dialog';

export type AnnouncementType = 'promo' | 'ticket' | 'ttf' | 'coupon' | 'fastpass';

/** The press of an event row: opens its help dialog, then reports "select_announcement" for the comic. */
export function useAnnouncementPress(
  comic: AnalyticsBook,
  announcementType: AnnouncementType,
  dialog: DialogName,
  props?: Record<string, unknown>,
): () => void {
  const dispatch = useDispatch();
  const report = Analytics.useEventHandler(() => {
    dispatch(DialogActions.openDialog(dialog, props));
    return EventPayloadCreators.onSelectAnnouncement(comic, announcementType);
  }, [dispatch, dialog, props, comic, announcementType]);
  // Takes no argument, so a press event given by the component goes no further. Each render
  // returns a new function.
  return () => report(undefined);
}
