import { createContext, useContext, type ReactNode } from 'react';

/** Picture formats an image may be asked for. */
export const ImageFileExtension = {
  AVIF: 'avif',
  WEBP: 'webp',
  JPG: 'jpg',
  PNG: 'png',
} as const;

export type ImageFileExtensionValue = (typeof ImageFileExtension)[keyof typeof ImageFileExtension];

const DEFAULT_EXTENSIONS: readonly ImageFileExtensionValue[] = [
  ImageFileExtension.WEBP,
  ImageFileExtension.JPG,
  ImageFileExtension.PNG,
];

const ImageFileExtensionContext = createContext<readonly ImageFileExtensionValue[]>(DEFAULT_EXTENSIONS);

export type ImageFileExtensionProviderProps = {
  /** The accepted formats, most preferred first. */
  extensions: readonly ImageFileExtensionValue[];
  children?: ReactNode;
};

export function ImageFileExtensionProvider({ extensions, children }: ImageFileExtensionProviderProps) {
  return <ImageFileExtensionContext.Provider value={extensions}>{children}</ImageFileExtensionContext.Provider>;
}

/** The formats the images below may ask for, most preferred first. */
export const useImageFileExtensions = () => useContext(ImageFileExtensionContext);
