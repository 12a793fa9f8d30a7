/*
 * Draws a small text button whose press dispatches the unlock-all action for the comic and yields
 * a click payload for analytics. The handler from Analytics.useEventHandler goes through
 * useEventEmitter with the comic, and the result is the button's onPress.
 */
import { useDispatch } from 'react-redux';

import { Analytics } from '#/analytics/Analytics';
import { EventPayloadCreators } from '#/analytics/EventPayloadCreators';
import type { Comic } from '#/api/comic';
import { Button } from '#/packages/velder-ui';
import { tryUnlockAll } from '#/store/app/actions/chapterActions';

import { useTranslations } from '../../hooks/generic/useTranslations';
import { useEventEmitter } from '../../hooks/useEventEmitter';

export type UnlockAllButtonProps = { comic: Comic };

/** Starts unlocking every remaining chapter at once, then reports the click. */
export function UnlockAllButton({ comic }: UnlockAllButtonProps) {
  const [t] = useTranslations('page-dependent-ui');
  const dispatch = useDispatch();
  const report = Analytics.useEventHandler(() => {
    // Dispatching before the payload is returned puts the unlock request ahead of the analytics
    // event in the store's order of actions.
    dispatch(tryUnlockAll({ comicId: comic.id }));
    return EventPayloadCreators.onClickUnlockAll(comic);
  }, [dispatch, comic]);
  const onPress = useEventEmitter(report, comic);
  return (
    <Button variant="text" color="tertiary" size="small" onPress={onPress}>
      {t('chapterlist.buttons.unlock-all')}
    </Button>
  );
}
