// The profile and settings dialogs, the web build's browsing mode among them, load as one script: they share their
// frames, which a shared script would put at the start.
export { EditBirthdayDialog } from './profile/EditBirthdayDialog';
export { EditEmailDialog } from './profile/EditEmailDialog';
export { EditEmailSubscriptionDialog } from './profile/EditEmailSubscriptionDialog';
export { EditGenderDialog } from './profile/EditGenderDialog';
export { EditLanguageDialog } from './profile/EditLanguageDialog';
export { EditNicknameDialog } from './profile/EditNicknameDialog';
export { EditPasswordDialog } from './profile/EditPasswordDialog';
export { EditThemePreferenceDialog } from './profile/EditThemePreferenceDialog';
export { MatureModeDialog } from './mature/MatureModeDialog';
