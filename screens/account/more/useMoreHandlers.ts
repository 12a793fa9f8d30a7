/*
 * Builds the press handlers of the More menu and returns them as one memoized object, which the
 * screen spreads into the menu body. Most of them push a route by name, two open a web page under
 * a translated title, and the others dispatch store actions, open a dialog or report an analytics
 * event. Stable identities matter throughout: the object is rebuilt only when one of the handlers
 * it holds changes.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { Analytics } from '#/analytics/Analytics';
import { EventPayloadCreators } from '#/analytics/EventPayloadCreators';
import { usePagewhirlWebLink } from '#/hooks/navigators/usePagewhirlWebLink';
import { usePushNavigator } from '#/hooks/navigators/usePushNavigator';
import { useWebViewNavigator } from '#/hooks/navigators/useWebViewNavigator';
import { useLabelPressHandler } from '#/hooks/press/useLabelPressHandler';
import { useStackPush } from '#/hooks/press/useStackPush';
import { useTranslations } from '#/packages/ui-mains/src/hooks/generic/useTranslations';
import type { ExternalPageOpener } from '#/packages/ui-mains/src/hooks/useSurvey';
import { useUiLanguage } from '#/packages/ui-mains/src/hooks/useUiLanguage';
import type { MoreMainProps } from '#/packages/ui-mains/src/mains/more/MoreMain';
import {
  navigateToSubscriptionPurchase,
  tryNavigateToSubscription,
  trySmartLogin,
} from '#/store/app/actions/navigationActions';
import { openDialog } from '#/store/dialog';
import { isWebAddress } from '#/utils/webAddress';

/**
 * Props that are optional in the menu become required here, so leaving one out of the returned
 * object is a type error. The names must stay those of the menu's props, because the object is
 * spread into them.
 */
export type MoreHandlers = Required<
  Pick<
    MoreMainProps,
    | 'onProfilePress'
    | 'onSettingPress'
    | 'onNotificationPress'
    | 'onFeatureLabPress'
    | 'onAbTestSettingsPress'
    | 'onOfferPress'
    | 'onGiftPress'
    | 'onFreePointPress'
    | 'onPointPress'
    | 'onHelpPress'
    | 'onNoticePress'
    | 'onLanguagePress'
    | 'onSignInPress'
    | 'onSubscriptionPress'
    | 'onSubscriptionPurchasePress'
    | 'onInterestLabelPress'
    | 'openExternalUrl'
  >
>;

/** Where each entry of the More menu leads: the tab's own routes, the root routes, the web pages and the dialogs. */
export function useMoreHandlers(): MoreHandlers {
  const dispatch = useDispatch();
  const [t] = useTranslations('page-dependent-ui');
  const language = useUiLanguage();
  const push = useStackPush();

  const onProfilePress = usePushNavigator('Profile');
  const onSettingPress = usePushNavigator('Setting');
  const onNotificationPress = usePushNavigator('Notification');
  const onFeatureLabPress = usePushNavigator('Lab');
  const onAbTestSettingsPress = usePushNavigator('AbTestSettings');
  const onOfferPress = usePushNavigator('CampaignList');
  const onGiftPress = usePushNavigator('Gift');
  const onFreePointPress = usePushNavigator('Reward');
  const onPointPress = usePushNavigator('Transactions');
  // `usePagewhirlWebLink` is a hook called inside the arguments, so this line has to run on every
  // render and cannot move into a callback or a condition.
  const onHelpPress = useWebViewNavigator({ title: t('help.title'), uri: usePagewhirlWebLink('Help') });
  const onNoticePress = useWebViewNavigator({ title: t('notice.title'), uri: usePagewhirlWebLink('Notice') });
  const onInterestLabelPress = useLabelPressHandler(undefined, language);

  // The callback's return value is the event to report, so it dispatches the navigation first and
  // must then return the payload.
  const onSubscriptionPress = Analytics.useEventHandler(() => {
    dispatch(tryNavigateToSubscription());
    return EventPayloadCreators.onSelectSubscriptionCard();
  }, [dispatch]);
  const onSubscriptionPurchasePress = Analytics.useEventHandler(() => {
    dispatch(navigateToSubscriptionPurchase());
    return EventPayloadCreators.onSelectSubscriptionBanner();
  }, [dispatch]);

  // `void` drops the result of the dispatch, so the caller gets undefined whatever the store
  // returns.
  const onLanguagePress = useCallback(() => void dispatch(openDialog('EditLanguage')), [dispatch]);
  const onSignInPress = useCallback(() => void dispatch(trySmartLogin()), [dispatch]);

  // The survey's address comes from the service: only a web page opens, in the app's web view.
  const openExternalUrl = useCallback<ExternalPageOpener>(
    ({ url, title }) => {
      // Any other address is dropped silently: one starting with `file:` pushes nothing, while a
      // web page is pushed with its address as `uri`.
      if (isWebAddress(url)) push('WebView', { uri: url, title });
    },
    [push],
  );

  // The dependency list has to name every handler in the object; one left out could stay in use
  // after it had been replaced.
  return useMemo(
    () => ({
      onProfilePress,
      onSettingPress,
      onNotificationPress,
      onFeatureLabPress,
      onAbTestSettingsPress,
      onOfferPress,
      onGiftPress,
      onFreePointPress,
      onPointPress,
      onHelpPress,
      onNoticePress,
      onLanguagePress,
      onSignInPress,
      // The wrapper takes no argument, so a press event from the menu is not passed on to the
      // event handler.
      onSubscriptionPress: () => onSubscriptionPress(undefined),
      onSubscriptionPurchasePress: () => onSubscriptionPurchasePress(undefined),
      onInterestLabelPress,
      openExternalUrl,
    }),
    [
      onProfilePress,
      onSettingPress,
      onNotificationPress,
      onFeatureLabPress,
      onAbTestSettingsPress,
      onOfferPress,
      onGiftPress,
      onFreePointPress,
      onPointPress,
      onHelpPress,
      onNoticePress,
      onLanguagePress,
      onSignInPress,
      onSubscriptionPress,
      onSubscriptionPurchasePress,
      onInterestLabelPress,
      openExternalUrl,
    ],
  );
}
