// The screens of "Reward" travel in one on-demand script: they share the reward hooks and the two ad layers, which
// the browser build would otherwise hoist into the start script as modules common to several scripts.
export { IronsourceScreen } from './IronsourceScreen';
export { RewardScreen } from './RewardScreen';
export { TapjoyScreen } from './TapjoyScreen';
