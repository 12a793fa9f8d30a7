/*
 * Turns a press into a pushed search screen and an analytics event through a single handler.
 */
import { Analytics } from '#/analytics/Analytics';
import { EventPayloadCreators } from '#/analytics/EventPayloadCreators';
import { usePushNavigator } from '#/hooks/navigators/usePushNavigator';
import { useTranslations } from '#/packages/ui-mains/src/hooks/generic/useTranslations';
import { IconButton } from '#/packages/velder-ui';
import { Search } from '#/packages/velder-ui/icons';

export type SearchIconButtonProps = { bookCategory?: string };

/** Opens the search on the current stack for the book category, then reports the press. */
export function SearchIconButton({ bookCategory }: SearchIconButtonProps) {
  const [t] = useTranslations('page-independent-ui');
  const openSearch = usePushNavigator('Search', { bookCategory });
  // The push runs inside the handler and the event is its return value, so navigation has already
  // been asked for when the press is reported. `openSearch` carries the book category, hence its
  // place in the dependencies.
  const onPress = Analytics.useEventHandler(() => {
    openSearch();
    return EventPayloadCreators.onCommonInteraction('navigation', 'search');
  }, [openSearch]);
  return (
    <IconButton
      testID="search-icon-button"
      accessibilityLabel={t('a11y.search')}
      color="tertiary"
      onPress={() => onPress(undefined)}
    >
      <Search />
    </IconButton>
  );
}
