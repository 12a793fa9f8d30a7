import { View } from 'react-native';

import { CloseHeaderLayout, PlainToolbar, type CloseHeaderProps } from './CloseHeaderLayout';

export type { CloseHeaderProps };

/**
 * The header of a full-screen dialog in the browser, where the app bar takes no collapsible style: plain views, so
 * a dialog's script does not bring the worklet library, which the build would hoist into the start script.
 */
export function CloseHeader(props: CloseHeaderProps) {
  return <CloseHeaderLayout {...props} AppBar={View} Toolbar={PlainToolbar} />;
}
