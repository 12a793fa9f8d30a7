/** The variant of a chapter's contents, sent as `variant`. */
export const ContentsVariantTypes = Object.freeze({
  ORIGINAL: 'original',
  HIGH: 'high',
  SUPER_HIGH: 'super_high',
} as const);

export type ContentsVariant = (typeof ContentsVariantTypes)[keyof typeof ContentsVariantTypes];
