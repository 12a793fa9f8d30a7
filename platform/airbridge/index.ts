export { airbridgeWithoutSdk as airbridge } from './noSdk';
