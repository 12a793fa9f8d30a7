// The main UI package's pictures and animations. The animations are data for the Lottie player: import them
// from here only in code that loads on demand, so that they stay out of the start script.
export { default as AddCheckJSON } from './lottie/addCheck.json';
export { AppStoreSvg } from './AppStoreSvg';
export { default as BellJSON } from './lottie/bell.json';
export { ClubSvg } from './ClubSvg';
export { ExchangedTokenSvg } from './ExchangedTokenSvg';
export { FlaskSvg } from './FlaskSvg';
export { OrboSvg } from './OrboSvg';
export { PlayStoreSvg } from './PlayStoreSvg';
export { TutorialArrowSvg } from './TutorialArrowSvg';
export { default as UnlockLoadingJSON } from './lottie/unlockLoading.json';
export { XmasOrboSvg } from './XmasOrboSvg';
