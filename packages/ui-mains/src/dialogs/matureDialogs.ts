// The age statement, the mature-content alert and the web build's browsing-mode choice load as one script.
export { MatureAlertDialog } from './mature/MatureAlertDialog';
export { MatureModeDialog } from './mature/MatureModeDialog';
export { VerifyAgeDialog } from './mature/VerifyAgeDialog';
