/** A section of the app's sitemap: a group of menus and sections. */
export type SitemapSection = {
  type: 'section';
  name: string;
  children: readonly SitemapNode[];
  disableRecentMenu?: boolean | null;
};

/** A menu of the app's sitemap: a place the navigation can open. */
export type SitemapMenu = {
  type: 'menu';
  name: string;
  children?: readonly SitemapNode[] | null;
  /** true when absent */
  canBeRecentMenu?: boolean | null;
  pageDetails?: Record<string, unknown> | null;
  payload?: ({ title?: string } & Record<string, unknown>) | null;
};

export type SitemapNode = SitemapSection | SitemapMenu;
