/*
 * Puts the free points page under its collapsible app bar and asks for credited rewards whenever
 * the screen gains focus. The page reports its scrolling to the bar hook, which returns the bar's
 * style and the padding the page needs beneath it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { usePagewhirlWebLink } from '#/hooks/navigators/usePagewhirlWebLink';
import { useWebViewNavigator } from '#/hooks/navigators/useWebViewNavigator';
import { useNavigationStatusBarStylesEffect } from '#/hooks/useNavigationStatusBarStylesEffect';
import { useTranslations } from '#/packages/ui-mains/src/hooks/generic/useTranslations';
import { RewardMain } from '#/packages/ui-mains/src/mains/reward/RewardMain';
import { useCollapsibleListAppBar } from '#/packages/velder-ui/components/useCollapsibleListAppBar';
import { checkProcessedReward } from '#/store/app/actions/commerceActions';

import { Header } from './Header';

/** The route "Reward": free points from the offerwall and rewarded videos; credited rewards are collected on focus. */
export function RewardScreen() {
  const dispatch = useDispatch();
  const [t] = useTranslations('page-dependent-ui');
  useNavigationStatusBarStylesEffect();
  // Coming back from a source focuses this screen again, which collects what that source credited.
  useFocusEffect(useCallback(() => void dispatch(checkProcessedReward()), [dispatch]));
  const helpUri = usePagewhirlWebLink('AboutTokens');
  const onHelpPress = useWebViewNavigator({ title: t('help.title'), uri: helpUri });
  const { appBarStyle, onAppBarLayout, onScroll, contentInsetTop } = useCollapsibleListAppBar();
  // The header comes after the page so that it is drawn over the content scrolling beneath it.
  return (
    <View style={styles.screen}>
      <RewardMain onScroll={onScroll} paddingTop={contentInsetTop} />
      <Header appBarStyle={appBarStyle} onAppBarLayout={onAppBarLayout} onHelpPress={onHelpPress} />
    </View>
  );
}

/**
 * Fills the route's space, which gives the list inside a bounded height to scroll in.
 */
const styles = StyleSheet.create({ screen: { flex: 1 } });
