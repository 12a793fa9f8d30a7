/*
 * Lays out the push switches and, below them, the e-mail news. The switches hold no position of
 * their own: they show what the subscription hook returns and pass a press back to it, so a switch
 * asked for while notifications are blocked stays where it was. The e-mail list takes its own
 * route and needs from here only its titles and what to do when the reader wants to verify the
 * address.
 */
import { useCallback, type ComponentProps } from 'react';
import { useDispatch } from 'react-redux';

import { useIsRegisteredUser } from '#/api/oauth2/hooks';
import { useStackPush } from '#/hooks/press/useStackPush';
import { AnimatedScrollView } from '#/packages/ui-mains/src/components/AnimatedScrollView';
import { useTranslations } from '#/packages/ui-mains/src/hooks/generic/useTranslations';
import { EmailSubscriptionList } from '#/packages/ui-mains/src/mains/more/EmailSubscriptionList';
import { DialogActions } from '#/store/dialog';

import { SettingDivider, SettingRow, SettingSubheader, SettingSwitch } from '../settingRows';
import { useNotificationSubscriptionManager } from './useNotificationSubscriptionManager';

export type SceneProps = {
  onScroll: ComponentProps<typeof AnimatedScrollView>['onScroll'];
  /** the body starts below the floating app bar */
  contentContainerStyle?: ComponentProps<typeof AnimatedScrollView>['contentContainerStyle'];
};

/** The push switches, and for a registered account the e-mail news. */
export function Scene({ onScroll, contentContainerStyle }: SceneProps) {
  const [t] = useTranslations('page-dependent-ui');
  const dispatch = useDispatch();
  const push = useStackPush();
  // Narrower than having a user record: an anonymous account saves its push choices to its record
  // but gets no e-mail block.
  const registered = useIsRegisteredUser();
  const { isSubscribeToEvent, isSubscribeToUpdate, handleSubscribeToEventChange, handleSubscribeToUpdateChange } =
    useNotificationSubscriptionManager();
  // The address is verified or changed on the profile.
  const onVerifyPress = useCallback(() => {
    // The dialog's visibility lives in the store and not in this screen, so pushing the profile
    // would not close it; it is closed first and does not stay open over the new screen.
    dispatch(DialogActions.closeDialog('VerifyEmailHelp'));
    push('Profile');
  }, [dispatch, push]);
  return (
    <AnimatedScrollView onScroll={onScroll} contentContainerStyle={contentContainerStyle}>
      <SettingSubheader title={t('notifications.push-notification')} />
      <SettingRow
        primary={t('notifications.series-chapter.title')}
        secondary={t('notifications.series-chapter.description')}
        end={
          <SettingSwitch
            testID="notification-update-switch"
            label={t('notifications.series-chapter.title')}
            value={isSubscribeToUpdate}
            onValueChange={handleSubscribeToUpdateChange}
          />
        }
      />
      <SettingRow
        primary={t('notifications.events-promotions')}
        end={
          <SettingSwitch
            testID="notification-event-switch"
            label={t('notifications.events-promotions')}
            value={isSubscribeToEvent}
            onValueChange={handleSubscribeToEventChange}
          />
        }
      />
      {registered ? (
        <>
          <SettingDivider />
          <EmailSubscriptionList
            itemTitle={t('notifications.email-notification')}
            subHeaderTitle={t('notifications.updates-offers')}
            onVerifyPress={onVerifyPress}
          />
        </>
      ) : null}
    </AnimatedScrollView>
  );
}
