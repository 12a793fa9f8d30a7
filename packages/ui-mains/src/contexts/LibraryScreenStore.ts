import type { Comic } from '#/api/comic/types';
import { createScreenStore } from '#/packages/velder-ui';

import type { PressEvent } from '../hooks/pressEvent';

/** A library page's edit button: none, offered, or in edit mode. */
export type EditButtonState = 'UNAVAILABLE' | 'IDLE' | 'EDIT_MODE';

/** What the library screen shares with its header, chips and pages. */
export type LibraryScreenState = {
  category: 'all' | 'comic' | 'novel';
  /** the bell press of a Subscribed row whose bell is off */
  handleSubscribePress: (event: PressEvent<Comic>) => void;
  /** one per page, in page order */
  editButtonStates: readonly EditButtonState[];
  /** a sort type, a colon and the direction */
  subscribedPageSortOption: string;
  /** a bare sort type */
  unlockedPageSortOption: string;
};

export const LibraryScreenStore = createScreenStore<LibraryScreenState>('LibraryScreenStore');
