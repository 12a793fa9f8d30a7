import { ImageFileExtension, type ImageFileExtensionValue } from '#/packages/velder-ui/image/ImageFileExtension';
import { select } from '#/platform/os';

const { AVIF, WEBP, JPG, PNG } = ImageFileExtension;

/** The picture formats the app accepts, most preferred first: iOS has no AVIF. */
export const chooseImageFileExtensions = (): readonly ImageFileExtensionValue[] =>
  select({ ios: [WEBP, JPG, PNG], default: [AVIF, WEBP, JPG, PNG] }) ?? [AVIF, WEBP, JPG, PNG];
