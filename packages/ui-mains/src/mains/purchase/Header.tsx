/*
 * Stacks the toolbar, the balance and the optional tabs at the top of the purchase screen. It
 * keeps no state of its own: back and free points come from navigation hooks, while help, the
 * layout event and the shared tab index belong to the caller. The caller can move the bar through
 * appBarStyle and learn its height from onAppBarLayout.
 */
import type { ComponentProps } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useBackPressHandler } from '#/hooks/navigators/useBackPressHandler';
import { usePushNavigator } from '#/hooks/navigators/usePushNavigator';
import { IconButton, SharedIndexTabs, Tab, useTheme, type SharedIndex } from '#/packages/velder-ui';
import { ArrowLeft, Help, Point } from '#/packages/velder-ui/icons';
import { OS } from '#/platform/os';

import { Balance } from './Balance';
import type { PurchaseTab } from './PurchaseView';
import { useTranslations } from '../../hooks/generic/useTranslations';

export type HeaderProps = {
  /**
   * Taken from Animated.View, so animated values are accepted as well as plain styles.
   */
  appBarStyle?: ComponentProps<typeof Animated.View>['style'];
  /**
   * Fires again when the bar's size changes, for instance when the balance gains its
   * missing-points line.
   */
  onAppBarLayout?: (event: LayoutChangeEvent) => void;
  onHelpPress?: () => void;
  /**
   * Handed on to Balance, where undefined becomes 0 and shows no hint.
   */
  needPointHint?: number;
  /**
   * Only a position links a tab to its page, so the tabs must stand in the same order as the
   * pages.
   */
  sharedIndex: SharedIndex;
  /**
   * The strip is drawn for exactly two entries; for another count the bar ends at the balance.
   */
  tabs: readonly PurchaseTab[];
};

/** The purchase screen's app bar: back, free points and (on iOS) help; the balance; the tabs when there are two. */
export function Header({ appBarStyle, onAppBarLayout, onHelpPress, needPointHint, sharedIndex, tabs }: HeaderProps) {
  const [t] = useTranslations('page-independent-ui');
  const { spacing } = useTheme();
  const goBack = useBackPressHandler();
  const openReward = usePushNavigator('Reward');
  return (
    <Animated.View accessibilityRole="header" testID="purchase-header" style={appBarStyle} onLayout={onAppBarLayout}>
      <View style={[styles.toolbar, { paddingHorizontal: spacing(1) }]}>
        <IconButton testID="purchase-back" accessibilityLabel={t('a11y.back')} onPress={goBack}>
          <ArrowLeft />
        </IconButton>
        <View style={styles.grow} />
        <IconButton testID="purchase-free-points" accessibilityLabel={t('a11y.free-points')} onPress={openReward}>
          <Point />
        </IconButton>
        {OS === 'ios' && (
          <IconButton testID="purchase-help" accessibilityLabel={t('a11y.help')} onPress={onHelpPress}>
            <Help />
          </IconButton>
        )}
      </View>
      <Balance needPointHint={needPointHint} />
      {tabs.length === 2 && (
        <SharedIndexTabs
          testID="purchase-tabs"
          sharedIndex={sharedIndex}
          variant="secondary"
          indicatorColor="primary"
          scrollable
        >
          {tabs.map((tab) => (
            // Each label keeps the indicator's inset on both sides, so two labels never touch.
            <Tab key={tab.key} testID={`purchase-tab-${tab.key}`} style={{ paddingHorizontal: spacing(3) }}>
              {tab.value}
            </Tab>
          ))}
        </SharedIndexTabs>
      )}
    </Animated.View>
  );
}

/**
 * The growing spacer takes the free width and pushes the buttons after it to the far edge.
 */
const styles = StyleSheet.create({
  toolbar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  grow: { flex: 1 },
});
