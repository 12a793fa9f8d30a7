// The smallest Expo web app: one view, drawn as soon as the bundle runs.
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { View } from 'react-native';

registerRootComponent(() => createElement(View, { testID: 'empty-app', style: { flex: 1 } }));
