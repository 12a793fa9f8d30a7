/*
 * Registers the app's entry points with React Native, which takes functions that return the
 * component or task, hence the wrapping.
 */
import 'expo';
import { AppRegistry } from 'react-native';

import type { AppRegistryLayer } from './types';

export const appRegistry = {
  registerRootComponent: (name, component) => AppRegistry.registerComponent(name, () => component),
  registerHeadlessTask: (name, task) => AppRegistry.registerHeadlessTask(name, () => task),
} satisfies AppRegistryLayer;
