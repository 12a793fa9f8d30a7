/** A font file bundled with the app, as its import gives it. */
export type FontAsset = number;

/** The device's typefaces beyond its own. */
export type FontLoader = {
  /** Makes every face usable under its family name; rejects when one of them cannot be loaded. */
  load(faces: Readonly<Record<string, FontAsset>>): Promise<void>;
};
