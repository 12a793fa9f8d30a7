/*
 * Joins the shared removable list to the visits request and the visited-comic removal, then shows
 * either that list or a login invitation. The category is read from the library screen's store and
 * goes to the list and its empty view alike, so both stand for the same choice.
 */
import { ComicService } from '#/api/comic/ComicService';
import { useIsRegisteredUser } from '#/api/oauth2/hooks';
import { removeVisitedComic } from '#/store/app/actions/libraryActions';

import { LibraryScreenStore } from '../../contexts/LibraryScreenStore';
import { useTranslations } from '../../hooks/generic/useTranslations';
import { RecentListItem } from '../../items/library';
import { RecentPageEmptyComponent } from './LibraryEmptyViews';
import type { LibrarySectionProps } from './LibraryMain';
import { createRemovableComicList } from './RemovableComicList';
import { ShouldAuthorizeView } from './ShouldAuthorizeView';

/**
 * Built once at module level: a call inside the component would make a new component type at each
 * render, and React would remount the list and lose its state.
 */
const VisitsList = createRemovableComicList({
  request: ComicService.getByVisits,
  remove: removeVisitedComic,
  Row: RecentListItem,
  analytics: {
    analyticsItemVariant: 'recent-list-item',
    analyticsListId: 'library:recently_viewed',
    analyticsListName: 'Recently Viewed',
  },
});

/** The comics the reader opened last. */
export function RecentSection(props: LibrarySectionProps) {
  const [t] = useTranslations('page-dependent-ui');
  const registered = useIsRegisteredUser();
  const { category } = LibraryScreenStore.useLazyState();
  const { index, ListHeaderComponent, contentContainerStyle } = props;
  // This return stands below the hooks because React needs them in the same order at each render,
  // also when registration changes while the section is mounted.
  if (!registered)
    return (
      <ShouldAuthorizeView
        title={t('library.recent.not-authorized.title')}
        subtitle={t('library.recent.not-authorized.subtitle')}
        onLoginPress={props.onLoginPress}
        contentContainerStyle={contentContainerStyle}
      />
    );
  return (
    <VisitsList
      {...props}
      category={category}
      empty={
        <RecentPageEmptyComponent
          category={category}
          ListHeaderComponent={<ListHeaderComponent index={index} />}
          onBrowseSeriesPress={props.onBrowseSeriesPress}
          contentContainerStyle={contentContainerStyle}
        />
      }
    />
  );
}
