/*
 * Wires the settings list to the rest of the app: it gathers state and press handlers from hooks
 * and hands them to `Scene`, which draws the rows inside a frame with a collapsing app bar. The
 * handlers lead four ways: a dialog opened through the store, a pushed screen, a service page in
 * the web view, or a page handed to the system. The two local hooks build the web view and outside
 * page handlers from a link key. Nothing is kept in local state here.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { OpenNotification } from '#/app/notificationSettings';
import type { WebLinkKey } from '#/app/utils/WebLinks';
import { usePagewhirlWebLink } from '#/hooks/navigators/usePagewhirlWebLink';
import { usePushNavigator } from '#/hooks/navigators/usePushNavigator';
import { useWebViewNavigator } from '#/hooks/navigators/useWebViewNavigator';
import { useNavigationStatusBarStylesEffect } from '#/hooks/useNavigationStatusBarStylesEffect';
import type { TextKey } from '#/i18n/resources/keys';
import { getDeviceInfo } from '#/packages/ui-mains/src/hooks/device';
import { useTranslations } from '#/packages/ui-mains/src/hooks/generic/useTranslations';
import { useHighDefinitionModeManager } from '#/packages/ui-mains/src/hooks/useHighDefinitionModeManager';
import { openLink } from '#/packages/velder-ui/components/openLink';
import { useCollapsibleListAppBar } from '#/packages/velder-ui/components/useCollapsibleListAppBar';
import { browserAddress } from '#/platform/browser-address';
import { ListScreenFrame } from '#/services/native-service/src/components/ListAppBar/ListScreenFrame';
import { DialogActions } from '#/store/dialog';

import { Header } from './Header';
import { Scene } from './Scene';

/** Opens a page of the service, in the language shown, in the web view under its title. */
const useWebPagePress = (name: WebLinkKey, titleKey: TextKey<'page-dependent-ui'>) => {
  // Title and address are worked out on each render, so a handler made after a language change
  // carries the new texts. The link hook runs inside the argument object, yet unconditionally, so
  // the hook order stays fixed.
  const [t] = useTranslations('page-dependent-ui');
  return useWebViewNavigator({ title: t(titleKey), uri: usePagewhirlWebLink(name) });
};

/**
 * Opens one of the service's pages elsewhere (its social pages) through the system, as every outside page opens;
 * an address the system will not open leaves the screen as it was.
 */
const useOutsidePagePress = (name: WebLinkKey) => {
  const uri = usePagewhirlWebLink(name);
  // The address is made absolute at press time. `void` drops the promise, so the handler returns
  // nothing to the button, and its identity changes only with `uri`.
  return useCallback(() => void openLink(browserAddress.absolute(uri)), [uri]);
};

/** The route "Setting": the app's display options and the ways to the pages and settings elsewhere. */
export function SettingScreen() {
  const dispatch = useDispatch();
  useNavigationStatusBarStylesEffect();
  // The four values belong together: the header reports its height through `onAppBarLayout`, the
  // list its position through `onScroll`, and the two styles carry the result back to header and
  // list.
  const { appBarStyle, onAppBarLayout, onScroll, scrollContentStyle } = useCollapsibleListAppBar();
  const { enabledHighDefinitionMode, handleHighDefinitionModeChange } = useHighDefinitionModeManager();
  const handleThemePress = useCallback(
    () => void dispatch(DialogActions.openDialog('EditThemePreference')),
    [dispatch],
  );
  const onHighDefinitionModeChange = useCallback(
    (enabled: boolean) => void handleHighDefinitionModeChange(enabled),
    [handleHighDefinitionModeChange],
  );
  // The handlers are made here and not inside the JSX because they are hooks and must run in the
  // same order on every render.
  const onPrivacyPolicyPress = useWebPagePress('PrivacyPolicy', 'privacy-policy.title');
  const onTermsOfServicePress = useWebPagePress('TermsOfService', 'terms-of-service.title');
  const onCopyrightPress = useWebPagePress('Copyright', 'copyright.title');
  const onFacebookPress = useOutsidePagePress('PagewhirlFacebook');
  const onInstagramPress = useOutsidePagePress('PagewhirlInstagram');
  const onTwitterPress = useOutsidePagePress('PagewhirlTwitter');
  const onWithdrawalPress = usePushNavigator('Withdrawal');
  // A missing app version becomes an empty string, so `Scene` gets text either way.
  // `onWithdrawalPress` is passed whether or not there is a user; whether the deletion link shows
  // is decided further down.
  return (
    <ListScreenFrame failed={false} appBar={<Header appBarStyle={appBarStyle} onAppBarLayout={onAppBarLayout} />}>
      <Scene
        onScroll={onScroll}
        contentContainerStyle={scrollContentStyle}
        appVersion={getDeviceInfo().appVersion ?? ''}
        enabledHighDefinitionMode={enabledHighDefinitionMode}
        handleHighDefinitionModeChange={onHighDefinitionModeChange}
        onThemePress={handleThemePress}
        onPressNavigateToAppSettings={OpenNotification.open}
        onPrivacyPolicyPress={onPrivacyPolicyPress}
        onTermsOfServicePress={onTermsOfServicePress}
        onCopyrightPress={onCopyrightPress}
        onFacebookPress={onFacebookPress}
        onInstagramPress={onInstagramPress}
        onTwitterPress={onTwitterPress}
        onWithdrawalPress={onWithdrawalPress}
      />
    </ListScreenFrame>
  );
}
