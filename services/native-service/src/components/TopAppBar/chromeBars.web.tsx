import { View } from 'react-native';

// Plain views in the browser: the worklet library stays out of the scripts of the screens that draw a bar, or the
// build would hoist it into the start script once two of them share it.
export { View as AppBar };
export { PlainToolbar as Toolbar } from '#/packages/ui-mains/src/dialogs/pieces/CloseHeaderLayout';
