/** The address bar of the browser the web build runs in. */
export type BrowserAddress = {
  /** Puts this path of the site in the address bar in place of the current page, which leaves no history entry. */
  replace(path: string): void;
  /** The address made absolute against the page's own, as a link on the page would; an absolute one unchanged. */
  absolute(address: string): string;
};
