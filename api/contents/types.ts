/** The answer of GET "/content-delivery/contents": a novel chapter's package for the native viewer. */
export type ContentsAnswer = {
  /** the id of the `contents` entity */
  contentId: number | string;
  media: readonly ({ url: string } & Record<string, unknown>)[];
  /** handed to the novel viewer unchanged */
  signature?: string | null;
  key?: string | null;
} & Record<string, unknown>;

export type ManifestFile = { sortKey: number | string; width: number; height: number; url: string };

/** The answer of GET "/content-delivery/contents/manifest": a comic chapter's page images in order. */
export type ManifestAnswer = { version: number | string; totalHeight: number; files: readonly ManifestFile[] };

/** The response header that tells when the signed cookies of a manifest answer expire. */
export const SIGNED_COOKIE_EXPIRY_HEADER = 'signed-cookie-will-expire-at';
