/*
 * Passes the withdrawal form's completion on as a Redux action and lets the form and the app bar
 * move together. One collapsible app bar hook serves both siblings: the form's scroll events go to
 * the hook, which gives the bar its style, and the bar's layout event goes back to it, which gives
 * the form its top padding.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { OAuth2Actions } from '#/api/oauth2/actions';
import { useNavigationStatusBarStylesEffect } from '#/hooks/useNavigationStatusBarStylesEffect';
import { WithdrawalMain } from '#/packages/ui-mains/src/mains/withdrawal/WithdrawalMain';
import { useTheme } from '#/packages/velder-ui';
import { useCollapsibleListAppBar } from '#/packages/velder-ui/components/useCollapsibleListAppBar';
import { ListAppBar } from '#/services/native-service/src/components/ListAppBar/ListAppBar';

/** The route "Withdrawal": a signed-in reader deletes the account, under a back arrow that scrolls away. */
export function WithdrawalScreen() {
  useNavigationStatusBarStylesEffect();
  const { palette } = useTheme();
  const dispatch = useDispatch();
  const { appBarStyle, onAppBarLayout, onScroll, contentInsetTop } = useCollapsibleListAppBar();
  // The callback takes no arguments, so nothing the form may pass on completion reaches the
  // action. It keeps its identity as long as dispatch does.
  const onWithdrawComplete = useCallback(() => dispatch(OAuth2Actions.withdrawal()), [dispatch]);
  return (
    <View testID="withdrawal-screen" style={[styles.screen, { backgroundColor: palette.background.default }]}>
      <WithdrawalMain onScroll={onScroll} onWithdrawComplete={onWithdrawComplete} paddingTop={contentInsetTop} />
      <ListAppBar appBarStyle={appBarStyle} onAppBarLayout={onAppBarLayout} searchless />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
