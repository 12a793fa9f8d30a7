/*
 * Supplies the shared removable list with the wait-until-free request, removal and row, and shows
 * it to a reader who is logged in. The same empty view serves two cases: in place of the list
 * without a login, and inside the list when it has no entries.
 */
import { ComicService } from '#/api/comic/ComicService';
import { CATEGORY } from '#/api/comic/enums';
import { useIsLoggedIn } from '#/api/oauth2/hooks';
import { removeWaitUntilFreeComic } from '#/store/app/actions/libraryActions';

import { LibraryScreenStore } from '../../contexts/LibraryScreenStore';
import { TimeTillFreeListItem } from '../../items/library';
import { WaitUntilFreePageEmptyComponent } from './LibraryEmptyViews';
import type { LibrarySectionProps } from './LibraryMain';
import { createRemovableComicList } from './RemovableComicList';

/**
 * Created once for the module, so re-rendering the section does not remount the list.
 */
const WaitUntilFreeList = createRemovableComicList({
  request: ComicService.getByWaitUntilFree,
  remove: removeWaitUntilFreeComic,
  Row: TimeTillFreeListItem,
  analytics: {
    analyticsItemVariant: 'ttf-list-item',
    analyticsListId: 'library:time_till_free',
    analyticsListName: 'Time Till Free',
  },
});

/** The comics whose free chapter the reader waits for; anonymous accounts have them too. */
export function WaitUntilFreeSection(props: LibrarySectionProps) {
  const loggedIn = useIsLoggedIn();
  const { category } = LibraryScreenStore.useLazyState();
  // Without a login the view gets the fixed `COMIC` category and no header, whatever category the
  // store holds. Inside the list it gets the stored category and the header, so the reader can
  // still switch.
  const { index, ListHeaderComponent, contentContainerStyle, onTimeTillFreePress } = props;
  // Without any account there is no list: the invitation to the comics that have one.
  if (!loggedIn)
    return (
      <WaitUntilFreePageEmptyComponent
        category={CATEGORY.COMIC}
        onTimeTillFreePress={onTimeTillFreePress}
        contentContainerStyle={contentContainerStyle}
      />
    );
  return (
    <WaitUntilFreeList
      {...props}
      category={category}
      empty={
        <WaitUntilFreePageEmptyComponent
          category={category}
          ListHeaderComponent={<ListHeaderComponent index={index} />}
          onTimeTillFreePress={onTimeTillFreePress}
          contentContainerStyle={contentContainerStyle}
        />
      }
    />
  );
}
