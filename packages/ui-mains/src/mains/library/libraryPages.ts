import type { TextKey } from '#/i18n/resources/keys';

/** The library's pages in pager and tab order: the key analytics reports and the tab's text. */
export const LIBRARY_PAGES = [
  { key: 'subscribed', textKey: 'library.tabs.subscribed' },
  { key: 'unlocked', textKey: 'library.tabs.unlocked' },
  { key: 'recent', textKey: 'library.tabs.recent' },
  { key: 'wait_until_free', textKey: 'library.tabs.timetillfree' },
] as const satisfies readonly { key: string; textKey: TextKey<'page-dependent-ui'> }[];

export const UNLOCKED_PAGE_INDEX = 1;
