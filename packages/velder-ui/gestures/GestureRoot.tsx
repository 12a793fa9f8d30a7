/** The root of every gesture, filling the screen: the gesture handler's own on the device. */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
