// Requires are inlined at their first use so that a module's dependencies are evaluated when the code that needs
// them first runs, not all at once before the first render.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The transform cache lies in the project, one folder per export (named after its output folder): exports run side
// by side in a test run, and every checkout on the machine shares the default folder in the temp directory, where
// one export's --clear would empty the cache another is writing.
const outputDir = process.argv.includes('--output-dir') ? process.argv[process.argv.indexOf('--output-dir') + 1] : '';
const [defaultStore] = config.cacheStores;
config.cacheStores = [
  new defaultStore.constructor({
    root: path.join(__dirname, 'node_modules/.cache/metro', path.basename(outputDir ?? '') || 'default'),
  }),
];

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// In the browser the gesture handler's link to reanimated would put reanimated (and its worklets) into the start
// script, though only the bottom sheet needs it. There the link is a slot that the sheet's own script fills.
const GESTURE_REANIMATED_LINK =
  /[/\\]react-native-gesture-handler[/\\](src|lib[/\\]module|lib[/\\]commonjs)[/\\]handlers[/\\]gestures[/\\]reanimatedWrapper\.[jt]s$/;
const reanimatedSlot = path.join(__dirname, 'packages/velder-ui/gestures/reanimatedSlot.ts');

// In the browser the gesture handler is a script of its own, loaded by the scripts that take gestures before they
// run: every other importer gets its slot, which the loader fills (packages/velder-ui/gestures/gestureHandlerSlot.ts).
const GESTURE_HANDLER = 'react-native-gesture-handler';
const gestureHandlerSlot = path.join(__dirname, 'packages/velder-ui/gestures/gestureHandlerSlot.ts');
const gestureHandlerScript = path.join(__dirname, 'packages/velder-ui/gestures/gestureHandlerScript.ts');
const GESTURE_HANDLER_OWN = /[/\\]node_modules[/\\]react-native-gesture-handler[/\\]/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === GESTURE_HANDLER &&
    context.originModulePath !== gestureHandlerScript &&
    !GESTURE_HANDLER_OWN.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: gestureHandlerSlot };
  }
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (platform === 'web' && resolved.type === 'sourceFile' && GESTURE_REANIMATED_LINK.test(resolved.filePath)) {
    return { type: 'sourceFile', filePath: reanimatedSlot };
  }
  return resolved;
};

module.exports = config;
