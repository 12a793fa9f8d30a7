// Gesture handling must be loaded before anything that draws.
import 'react-native-gesture-handler';

import { registerApp } from '#/app/registerApp';

registerApp();
