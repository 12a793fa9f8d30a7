import { useEffect, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { Analytics } from '#/analytics/Analytics';
import { EventPayloadCreators } from '#/analytics/EventPayloadCreators';

import {
  FOR_YOU_PROMOTION,
  PAGEWHIRL_CLUB,
  REGULAR_BOOST_PROMOTION,
  UNLOCK_DIALOG_PLACEMENT,
  type UnlockSuggestion,
} from '../../hooks/unlockSuggestion';
import { ForYouPromotionSuggestion } from './ForYouPromotionSuggestion';
import { RegularBoostPromotionSuggestion } from './RegularBoostPromotionSuggestion';
import { SubscriptionSuggestion } from './SubscriptionSuggestion';

export type UnlockDialogSuggestionProps = UnlockSuggestion;

const KNOWN_NAMES: readonly string[] = [FOR_YOU_PROMOTION, REGULAR_BOOST_PROMOTION, PAGEWHIRL_CLUB];

/**
 * The banner of a suggestion, reporting each appearance ("view_banner", again when the name changes) and each
 * press after the banner's own action ("click_banner"). A name it does not know draws and reports nothing.
 */
export function UnlockDialogSuggestion(suggestion: UnlockDialogSuggestionProps) {
  const { name, props } = suggestion;
  const dispatch = useDispatch();
  const known = KNOWN_NAMES.includes(name);

  useEffect(() => {
    if (!known) return;
    const payload = EventPayloadCreators.onViewBanner(name, UNLOCK_DIALOG_PLACEMENT);
    dispatch(Analytics.Actions.fireAnalyticsEvent(Analytics.assign(undefined, payload)));
  }, [dispatch, name, known]);

  // A suggestion from outside the table may come without props.
  const onPress = (props as Partial<typeof props> | undefined)?.onPress;
  const report = Analytics.useEventHandler(() => {
    onPress?.();
    return EventPayloadCreators.onClickBanner(name, UNLOCK_DIALOG_PLACEMENT);
  }, [onPress, name]);
  // The raw touch is no part of the report.
  const handlePress = useMemo(() => () => report(undefined), [report]);

  switch (suggestion.name) {
    case FOR_YOU_PROMOTION:
      return <ForYouPromotionSuggestion {...suggestion.props} onPress={handlePress} />;
    case REGULAR_BOOST_PROMOTION:
      // The countdown keeps the end it started from: another sale, or a new end, starts a banner of its own.
      return (
        <RegularBoostPromotionSuggestion
          key={`${suggestion.props.promotion.id}@${suggestion.props.promotion.endAt}`}
          {...suggestion.props}
          onPress={handlePress}
        />
      );
    case PAGEWHIRL_CLUB:
      return <SubscriptionSuggestion {...suggestion.props} onPress={handlePress} />;
    default:
      return null;
  }
}
