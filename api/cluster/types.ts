/** The kind of a cluster, which decides how its items are stored. */
export type ClusterKind = 'comic' | 'book' | 'cluster' | 'slide' | 'label' | 'menu' | (string & {});

/** How the service asks a cluster to be laid out: each text one name or several joined by "|". */
export type ClusterUiType = { containerType?: string | null; itemType?: string | null };

/** A cluster's look as the service sets it; every field may be missing. */
export type ClusterUiProperties = {
  overriddenBackgroundColor?: { atLight?: string | null; atDark?: string | null } | null;
  isThemeToggled?: boolean | null;
  callToActionVisible?: boolean | null;
  callToActionButtonLabel?: string | null;
  itemCountVisibleInTitle?: boolean | null;
};

export type ClusterItemDetails = { curationMethod?: string | null; itemCount?: number | null } & Record<
  string,
  unknown
>;

/** A curated group of a home or book page (the `clusters` entity), with its items as the service sends them. */
export type Cluster = {
  id: number | string;
  name?: string | null;
  kind: ClusterKind;
  title?: string | null;
  subtitle?: string | null;
  uri?: string | null;
  getItemsUrl?: string | null;
  uiType?: ClusterUiType | null;
  uiProperties?: ClusterUiProperties | null;
  itemDetails?: ClusterItemDetails | null;
  items: readonly unknown[];
} & Record<string, unknown>;

type SlideFields = {
  id: number;
  /** where a press leads; else the comic's page */
  uri?: string | null;
  badge?: string | null;
  description?: string | null;
  /** the 2:1 picture of the banner form */
  wideImageUrl?: string | null;
  /** the card's cover; the tall one stands in where the square one is missing */
  squareImageUrl?: string | null;
  tallImageUrl?: string | null;
};

/** A slide of a cluster (the `slides` entity), as the service sends it. */
export type Slide = SlideFields & { comic?: Record<string, unknown> | null } & Record<string, unknown>;

/** A slide as the store keeps it: its comic replaced by the comic's id under `comics`. */
export type StoredSlide = SlideFields & { comic?: number | string | null } & Record<string, unknown>;

/** The query parameters a caller may add to a cluster request; a flag given here replaces the default. */
export type ClusterParams = {
  downgradeBookToComic?: boolean;
  downgradeContainerUiType?: boolean;
  isSlideCompatible?: boolean;
  permitRecursionItems?: boolean;
  limit?: number;
} & Record<string, unknown>;

/** A shortcut entry of a menu cluster (the `menus` entity), as the service sends it. */
export type Menu = {
  id: number | string;
  title?: string | null;
  /** where the entry leads: an app link or any other link */
  uri?: string | null;
  /** the address of the entry's SVG icon */
  iconUrl?: string | null;
} & Record<string, unknown>;
