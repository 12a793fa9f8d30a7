export { contentsSpec as spec } from './contentsSpec';
export { ContentsVariantTypes } from './enums';
export type { ContentsVariant } from './enums';
export type { ContentsRequest, ManifestRequest } from './contentsSpec';
export { SIGNED_COOKIE_EXPIRY_HEADER } from './types';
export type { ContentsAnswer, ManifestAnswer, ManifestFile } from './types';
