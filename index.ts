// Gesture handling must be loaded before anything that draws (on the device; see the entry's browser form).
import '#/packages/velder-ui/gestures/gestureHandlerEntry';

import { registerApp } from '#/app/registerApp';

registerApp();
