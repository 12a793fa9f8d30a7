import { usePushNavigator } from './usePushNavigator';

/** Opens a page of the service in the web view. */
export const useWebViewNavigator = ({ title, uri }: { title?: string; uri: string }): (() => void) =>
  usePushNavigator('WebView', { title, uri });
