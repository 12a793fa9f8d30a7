// The gesture handler as the script of its own that the browser's loader asks for (see loadGestureHandler.web.ts);
// a module of ours, so that the script has a name of its own.
import * as GestureHandler from 'react-native-gesture-handler';

export { GestureHandler };
