import { StyleSheet, View } from 'react-native';

import { useAppStatus } from '#/app/splash/useAppStatus';
import { useAuthorizationFlow } from '#/app/splash/useAuthorizationFlow';
import { HelloPagewhirl } from '#/services/native-service/src/HelloPagewhirl';

/**
 * The first root route, and the one the app returns to after logout, withdrawal and a language change: counts
 * the app open and authorizes; the app navigation service moves on to "Main" once the sitemap has arrived.
 */
export function SplashScreen() {
  useAppStatus();
  useAuthorizationFlow();
  return (
    <View style={styles.root} testID="screen-Splash">
      <HelloPagewhirl />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
