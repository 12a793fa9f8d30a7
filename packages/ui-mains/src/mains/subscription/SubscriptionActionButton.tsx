/*
 * Chooses what a member can do next from the membership's status and the platform. Both buttons
 * call the same callback, which the caller supplies; the component itself changes no membership
 * and keeps no state.
 */
import { View } from 'react-native';

import { SubscriptionStatus } from '#/api/me/enums';
import { Button, Spacer, Typography, useTheme } from '#/packages/velder-ui';
import { OS } from '#/platform/os';

import { useTranslations } from '../../hooks/generic/useTranslations';

/**
 * The status is a plain optional string, so a missing or unfamiliar value is accepted and ends at
 * the final null.
 */
export type SubscriptionActionButtonProps = {
  status?: string | null;
  deepLinkToSubscriptionManager?: () => void;
};

/**
 * The one action that fits the status: cancel an active membership, resubscribe to a cancelled one; in the web build
 * the words that say where that is done instead. None for any other status.
 */
export function SubscriptionActionButton({ status, deepLinkToSubscriptionManager }: SubscriptionActionButtonProps) {
  const [t] = useTranslations('page-dependent-ui');
  const { spacing } = useTheme();
  // Without a callback the button still shows and a press does nothing. The wrapper also keeps the
  // press event from reaching the callback, which takes no arguments.
  const open = () => deepLinkToSubscriptionManager?.();
  if (status === SubscriptionStatus.ACTIVE)
    return (
      <View testID="subscription-action" style={{ marginTop: spacing(4) }}>
        {OS === 'web' ? (
          <Typography variant="body2" color="textSecondary">
            {t('subscription.active-status-description-on-website')}
          </Typography>
        ) : (
          <Button variant="text" size="small" onPress={open}>
            {t('subscription.buttons.cancel')}
          </Button>
        )}
      </View>
    );
  // Unlike the active case, a cancelled membership has a description on each platform; only the
  // text key differs, and the web leaves out the button.
  if (status === SubscriptionStatus.CANCELED)
    return (
      <View testID="subscription-action" style={{ marginTop: spacing(4) }}>
        <Typography variant="body2" color="textSecondary">
          {t(
            OS === 'web'
              ? 'subscription.canceled-status-description-on-website'
              : 'subscription.canceled-status-description',
          )}
        </Typography>
        {OS === 'web' ? null : (
          <>
            <Spacer size={3} />
            <Button variant="outlined" fullWidth onPress={open}>
              {t('subscription.buttons.resubscribe')}
            </Button>
          </>
        )}
      </View>
    );
  // The top margin belongs to the branches above, so other statuses leave no empty gap.
  return null;
}
