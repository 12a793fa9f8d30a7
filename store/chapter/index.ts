export { getChapterAdmission } from './admission';
export type { Admission } from './admission';
export { resolveContentsVariant, getComicVariant, getNovelVariant } from './contentsVariant';
export { buildSignUpToReadDialogOpenAction, buildUnlockOptionDialogOpenAction } from './dialogOpenActions';
export type { TryReadDialogContext } from './dialogOpenActions';
export { canShowHighDefinitionConfirm, DialogNames } from './dialogNames';
export type { DialogName } from './dialogNames';
export { ensureChapter, ensureComic, fetchComic } from './entityLoaders';
export { handleReadChapter } from './handleReadChapter';
export type { ReadChapterPayload } from './handleReadChapter';
export { EVER_TRY_UNLOCK_KEY, handleTryReadChapter } from './handleTryReadChapter';
export type { TryReadChapterAction } from './handleTryReadChapter';
export {
  DID_OPEN_CONFIRM_DIALOG_KEY,
  HIGH_QUALITY_ENABLED_KEY,
  HighDefinitionConfirmManager,
} from './highDefinitionConfirm';
export { getEnableReadNow, getRentableChapterId, isRentableChapter } from './readNow';
export { getSnackbarMessage } from './rentalSnackbar';
export { fetchSuggestComics, isNewReadComicId, reloadSuggestComics, SUGGEST_EVENT } from './suggestComics';
