/** The kind of a cluster, which decides how its items are stored. */
export type ClusterKind = 'comic' | 'book' | 'cluster' | 'slide' | 'label' | 'menu' | (string & {});

/** A curated group of a home or book page (the `clusters` entity), with its items as the service sends them. */
export type Cluster = {
  id: number | string;
  kind: ClusterKind;
  title?: string | null;
  subtitle?: string | null;
  uri?: string | null;
  getItemsUrl?: string | null;
  items: readonly unknown[];
} & Record<string, unknown>;

/** A slide of a cluster (the `slides` entity). */
export type Slide = { id: number; comic?: Record<string, unknown> | null } & Record<string, unknown>;

/** The query parameters a caller may add to a cluster request; a flag given here replaces the default. */
export type ClusterParams = {
  downgradeBookToComic?: boolean;
  downgradeContainerUiType?: boolean;
  isSlideCompatible?: boolean;
  permitRecursionItems?: boolean;
  limit?: number;
} & Record<string, unknown>;
