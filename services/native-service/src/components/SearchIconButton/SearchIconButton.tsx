import { Analytics } from '#/analytics/Analytics';
import { EventPayloadCreators } from '#/analytics/EventPayloadCreators';
import { usePushNavigator } from '#/hooks/navigators/usePushNavigator';
import { IconButton } from '#/packages/velder-ui';
import { Search } from '#/packages/velder-ui/icons';

export type SearchIconButtonProps = { bookCategory?: string };

/** Opens the search on the current stack for the book category, then reports the press. */
export function SearchIconButton({ bookCategory }: SearchIconButtonProps) {
  const openSearch = usePushNavigator('Search', { bookCategory });
  const onPress = Analytics.useEventHandler(() => {
    openSearch();
    return EventPayloadCreators.onCommonInteraction('navigation', 'search');
  }, [openSearch]);
  return (
    <IconButton testID="search-icon-button" color="tertiary" onPress={() => onPress(undefined)}>
      <Search />
    </IconButton>
  );
}
