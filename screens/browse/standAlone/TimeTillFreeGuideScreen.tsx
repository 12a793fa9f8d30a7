/*
 * Shows a locally built HTML page in a web view under a bar with a back title. The UI language
 * decides the picture addresses, guidePage turns them into markup, and a message from the page
 * calls the back handler directly, without its content being looked at.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Env } from '#/api/Env';
import { useBackPressHandler } from '#/hooks/navigators/useBackPressHandler';
import { useNavigationStatusBarStylesEffect } from '#/hooks/useNavigationStatusBarStylesEffect';
import { useUiLanguage } from '#/packages/ui-mains/src/hooks/useUiLanguage';
import { useTheme } from '#/packages/velder-ui';
import { WebView } from '#/platform/web-view';
import { BackTitle } from '#/services/native-service/src/components/TopAppBar/BackTitle';
import { Toolbar } from '#/services/native-service/src/components/TopAppBar/chromeBars';
import { TopAppBar } from '#/services/native-service/src/components/TopAppBar/TopAppBar';

import { guidePage, guidePictures } from './guidePage';

/** The pictures that explain time till free, in the reader's language; a tap on the last one goes back. */
export function TimeTillFreeGuideScreen() {
  useNavigationStatusBarStylesEffect();
  const { palette } = useTheme();
  const language = useUiLanguage();
  const goBack = useBackPressHandler();
  // One source object is kept while the language stays the same, since a new object on each render
  // could make the web view load the page again. For 'de' the five addresses run from 001_de.jpg
  // to 005_de.jpg.
  const source = useMemo(() => ({ html: guidePage(guidePictures(Env.cdnBaseUrl, language)) }), [language]);
  return (
    <View testID="screen-TimeTillFreeGuide" style={[styles.fill, { backgroundColor: palette.background.default }]}>
      <TopAppBar style={{ borderBottomWidth: 1, borderBottomColor: palette.divider }}>
        <Toolbar>
          <BackTitle />
        </Toolbar>
      </TopAppBar>
      {/* The page's only message is the tap on its last picture. */}
      <WebView
        testID="time-till-free-guide"
        style={styles.fill}
        source={source}
        cacheEnabled={false}
        decelerationRate="normal"
        onMessage={goBack}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
