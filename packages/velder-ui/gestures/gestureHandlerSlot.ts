import type * as GestureHandler from 'react-native-gesture-handler';

// Stands in the browser for the gesture handler wherever the app's scripts import it (see metro.config.js): empty
// until `loadGestureHandler` fills it, so the handler, its browser handlers and hammerjs are one script of their
// own, loaded by the scripts that take gestures before they run, and not part of the start script. It holds the
// names those scripts use; the importers read each binding at its use, so the values set later are seen.
type Handler = typeof GestureHandler;

export let FlatList: Handler['FlatList'];
export let Gesture: Handler['Gesture'];
export let GestureDetector: Handler['GestureDetector'];
export let PinchGestureHandler: Handler['PinchGestureHandler'];
export let State: Handler['State'];
export let TextInput: Handler['TextInput'];
export let TouchableHighlight: Handler['TouchableHighlight'];
export let TouchableOpacity: Handler['TouchableOpacity'];
export let TouchableWithoutFeedback: Handler['TouchableWithoutFeedback'];

/** Hands the loaded gesture handler to the slot's importers. */
export const fillGestureHandlerSlot = (handler: Handler): void => {
  ({
    FlatList,
    Gesture,
    GestureDetector,
    PinchGestureHandler,
    State,
    TextInput,
    TouchableHighlight,
    TouchableOpacity,
    TouchableWithoutFeedback,
  } = handler);
};
