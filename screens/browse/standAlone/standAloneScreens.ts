// The stand-alone list screens and the guide travel in one on-demand script: they share the lists' body and the
// pager, which the browser build would otherwise hoist into the start script as modules common to several scripts.
export { MillionReadsScreen } from './MillionReadsScreen';
export { RankingScreen } from './RankingScreen';
export { TimeTillFreeScreen } from './TimeTillFreeScreen';
export { TimeTillFreeGuideScreen } from './TimeTillFreeGuideScreen';
