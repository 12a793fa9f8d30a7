/*
 * Chooses between the membership card and an invitation by reading the user record from the Redux
 * store. The card gets `onSubscriptionPress`, while both forms of invitation share
 * `onSubscriptionPurchasePress`.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectUser, type WithOAuth2 } from '#/api/oauth2/selectors';
import { useTheme } from '#/packages/velder-ui';
import { OS } from '#/platform/os';

import { selectIsOnHold, selectIsSubscribed } from '../../hooks/subscriptionMembership';
import { SubscriptionCard } from './SubscriptionCard';
import { SubscriptionSuggestionBanner } from './SubscriptionSuggestionBanner';
import { SubscriptionSuggestionMenu } from './SubscriptionSuggestionMenu';

export type SubscriptionViewProps = {
  onSubscriptionPress?: () => void;
  onSubscriptionPurchasePress?: () => void;
  shouldSubscriptionMenuRender?: boolean;
};

/**
 * A missing user and an empty object both count as no user. The result is a boolean, so other
 * changes to the record do not redraw the view through this selector.
 */
const selectHasUser = (state: WithOAuth2) => Object.keys(selectUser(state) ?? {}).length > 0;

/** The Club block of a menu page: a member's card, or an invitation as a menu row or a banner. */
export function SubscriptionView({
  onSubscriptionPress,
  onSubscriptionPurchasePress,
  shouldSubscriptionMenuRender = false,
}: SubscriptionViewProps) {
  const { spacing } = useTheme();
  const hasUser = useSelector(selectHasUser);
  // A membership on hold still gets the card, not an invitation to join again.
  const member = useSelector((state: WithOAuth2) => selectIsSubscribed(state) || selectIsOnHold(state));
  // This return must stay below the hooks, which React needs to run in the same order on each
  // render. It also drops the padded box, so no gap is left.
  if (OS === 'web' && !hasUser) return null;
  return (
    <View style={{ paddingVertical: spacing(2), paddingHorizontal: spacing(4) }}>
      {member ? (
        <SubscriptionCard onPress={onSubscriptionPress} />
      ) : shouldSubscriptionMenuRender ? (
        <SubscriptionSuggestionMenu onPress={onSubscriptionPurchasePress} />
      ) : (
        <SubscriptionSuggestionBanner onPress={onSubscriptionPurchasePress} />
      )}
    </View>
  );
}
