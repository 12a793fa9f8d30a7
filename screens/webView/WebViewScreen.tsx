import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Env } from '#/api/Env';
import { isOwnWebPage } from '#/api/ownOrigins';
import type { WebViewParams } from '#/app/navigation/routeParams';
import { useNavigationStatusBarStylesEffect } from '#/hooks/useNavigationStatusBarStylesEffect';
import { ProgressBar } from '#/packages/ui-mains/src/components/ProgressBar';
import { useUriWithCustomerServiceData } from '#/packages/ui-mains/src/hooks/useUriWithCustomerServiceData';
import { useTheme } from '#/packages/velder-ui';
import { BackHandlingWebView } from '#/services/native-service/src/components/BackHandlingWebView/BackHandlingWebView';

import { Header } from './Header';
import { loadsWebPagesOnly, schemeOf } from './loadRule';
import { useOwnPageHeaders } from './useOwnPageHeaders';

// Both routes take the same parameters; a push without them reads as none.
type WebViewRoute = RouteProp<{ WebView: Partial<WebViewParams> | undefined }, 'WebView'>;

const renderLoading = () => (
  <View style={StyleSheet.absoluteFill}>
    <ProgressBar full />
  </View>
);

/**
 * The routes "WebView" and "WebViewMain": one page under a title bar. Help pages get the reader's device and
 * account facts, the service's own pages the stored access token; anything the load rule stops is not loaded.
 */
export function WebViewScreen() {
  const route = useRoute<WebViewRoute>();
  useNavigationStatusBarStylesEffect();
  const { palette } = useTheme();
  const { uri, title, onShouldStartLoadWithRequest } = route.params ?? {};
  const address = useUriWithCustomerServiceData(typeof uri === 'string' ? uri : '');
  const shouldLoad = onShouldStartLoadWithRequest ?? loadsWebPagesOnly;
  const ownPage = isOwnWebPage(address, Env.webBaseUrl);
  const headers = useOwnPageHeaders(address, ownPage);
  // The first address passes the same rule as every later load: the device's view asks it only for later ones.
  const shown = schemeOf(address) !== undefined && shouldLoad({ url: address });
  const source = useMemo(
    () => (headers && Object.keys(headers).length > 0 ? { uri: address, headers } : { uri: address }),
    [address, headers],
  );

  return (
    <View testID="web-view-screen" style={[styles.screen, { backgroundColor: palette.paper.default }]}>
      <Header title={typeof title === 'string' ? title : undefined} />
      {shown && headers ? (
        <BackHandlingWebView
          testID="web-view-page"
          style={styles.page}
          source={source}
          onShouldStartLoadWithRequest={shouldLoad}
          decelerationRate="normal"
          startInLoadingState
          renderLoading={renderLoading}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 }, page: { flex: 1 } });
