import { use, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFetchUserEffect } from '#/hooks/useFetchUserEffect';
import { useNavigationStatusBarStylesEffect } from '#/hooks/useNavigationStatusBarStylesEffect';
import { AnimatedScrollView } from '#/packages/ui-mains/src/components/AnimatedScrollView';
import { MatureModeContext } from '#/packages/ui-mains/src/contexts/MatureModeContext';
import { MoreMain } from '#/packages/ui-mains/src/mains/more/MoreMain';
import { useCollapsibleToolbarAppBar, useTheme } from '#/packages/velder-ui';
import { UnstableAnimatedScreenWrapper } from '#/services/native-service/src/components/UnstableAnimatedScreenWrapper/UnstableAnimatedScreenWrapper';

import { Header } from './Header';
import { useMoreHandlers } from './useMoreHandlers';

/** The More tab's home: the reader's own corner under the tab's app bar; the user record is fresh at each return. */
export function MoreScreen() {
  const { palette } = useTheme();
  useNavigationStatusBarStylesEffect();
  useFetchUserEffect();
  const appBar = useCollapsibleToolbarAppBar();
  const handlers = useMoreHandlers();
  // Only the web build has a browsing mode; without it the menu shows no mature row.
  const matureMode = use(MatureModeContext);
  const openMatureMode = matureMode?.openMatureModeDialog;
  const handleMaturePress = useMemo(() => openMatureMode && (() => openMatureMode('more')), [openMatureMode]);
  const inset = appBar.contentInsetTop;
  const contentContainerStyle = useMemo(() => ({ paddingTop: inset }), [inset]);
  return (
    <View style={[styles.fill, { backgroundColor: palette.background.default }]} testID="screen-More">
      {/* Faded in once, below the header, as soon as the header has been measured. */}
      <UnstableAnimatedScreenWrapper testID="more-body" screenReady={inset > 0}>
        <MoreMain
          ScrollViewComponent={AnimatedScrollView}
          onScroll={appBar.onScroll}
          contentContainerStyle={contentContainerStyle}
          {...handlers}
          matureEnabled={matureMode?.matureEnabled}
          handleMaturePress={handleMaturePress}
        />
      </UnstableAnimatedScreenWrapper>
      <Header
        appBarStyle={appBar.appBarStyle}
        onAppBarLayout={appBar.onAppBarLayout}
        onCollapsibleToolbarLayout={appBar.onCollapsibleToolbarLayout}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
