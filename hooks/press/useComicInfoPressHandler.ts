/*
 * Opens the information dialog for a pressed comic through the store, handing it ready-made
 * handlers for the presses inside it. Those handlers come from hooks, so they are created during
 * this hook's render and not in the press.
 */
import { useDispatch } from 'react-redux';

import { EventPayloadCreators } from '#/analytics/EventPayloadCreators';
import type { Comic } from '#/api/comic';
import { pressedValue } from '#/packages/ui-mains/src/hooks/pressEvent';
import { openDialog } from '#/store/dialog';

import { pressesRecordWithId } from './pressGuards';
import { useComicPressHandler } from './useComicPressHandler';
import { useLabelPressHandler } from './useLabelPressHandler';
import { useReportedPress } from './useReportedPress';

type Origin = { category?: unknown; locale?: unknown } | null | undefined;

/** The comic-information button opens its dialog, whose label presses report the origin comic's locale. */
export function useComicInfoPressHandler({ origin }: { origin: Origin }) {
  const dispatch = useDispatch();
  const onComicPress = useComicPressHandler();
  const onLabelPress = useLabelPressHandler(origin?.category, origin?.locale);
  return useReportedPress(
    (event) => {
      const comic = pressedValue<Comic>(event)!;
      // Since the handlers were made here, their pushes use the navigator of the screen that holds
      // the button.
      dispatch(openDialog('ComicInfo', { id: comic.id, onComicPress, onLabelPress }));
      return EventPayloadCreators.onSelectContentInfo(comic);
    },
    [dispatch, onComicPress, onLabelPress],
    pressesRecordWithId,
  );
}
