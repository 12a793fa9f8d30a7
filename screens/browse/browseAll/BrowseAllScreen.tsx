/*
 * Holds the chosen filters in one state object, first read from the route, and passes them down in
 * two forms. The header gets them as chosen, with "all" kept as a word, while the grid gets a copy
 * whose genres are worked out against the options fetched for the category. Chip changes come back
 * through the callbacks, update the state and so lead to a new grid request. The genre options
 * arrive later than the first render, so the grid is first asked for without them.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Analytics } from '#/analytics/Analytics';
import { EventPayloadCreators } from '#/analytics/EventPayloadCreators';
import type { FilterType, SortParam } from '#/api/comic/enums';
import type { NamedTag } from '#/api/comic/types';
import { GenreService } from '#/api/genres/GenreService';
import { genresTabs } from '#/api/schemas';
import { useEntity } from '#/api/useEntity';
import type { MainStackParamList } from '#/app/navigation/routeParams';
import { useComicPressHandler } from '#/hooks/press/useComicPressHandler';
import { useNavigationStatusBarStylesEffect } from '#/hooks/useNavigationStatusBarStylesEffect';
import type { EffectiveFlatListProps } from '#/packages/ui-mains/src/containers/EffectiveFlatList';
import type { CheckedOption } from '#/packages/ui-mains/src/dialogs/select/MultipleSelectContent';
import { useTranslations } from '#/packages/ui-mains/src/hooks/generic/useTranslations';
import { useFetch } from '#/packages/ui-mains/src/hooks/useFetch';
import { useRequestResult } from '#/packages/ui-mains/src/hooks/useRequestResult';
import { BrowseAllMain } from '#/packages/ui-mains/src/mains/browseAll/BrowseAllMain';
import {
  ALL_GENRES,
  initialBrowseStates,
  type BrowseStates,
} from '#/packages/ui-mains/src/mains/browseAll/browseStates';
import { Chips } from '#/packages/ui-mains/src/utils/enums';
import { useCollapsibleListAppBar } from '#/packages/velder-ui/components/useCollapsibleListAppBar';
import { genreParams } from '#/utils/genres';

import { Header } from './Header';

// The platform's list, which takes the app bar's animated scroll handler.
const AnimatedFlatList = Animated.FlatList as unknown as EffectiveFlatListProps['FlatListComponent'];

const SELECT_SLOT = 'SELECT';

/** The ticked aliases in option order; all of them read as "all". */
export const genresOfTicked = (ticked: readonly CheckedOption[]): string => {
  // For options a, b and c with a and c ticked this gives "a,c"; with none ticked it gives an
  // empty string. An empty option list counts as all, because zero chosen equals zero options.
  const chosen = ticked.filter((option) => option.checked).map((option) => String(option.value));
  return chosen.length === ticked.length ? ALL_GENRES : chosen.join(',');
};

/** The route "BrowseAll": the whole catalogue of a category as a poster grid under the filter chips. */
export function BrowseAllScreen() {
  const params = useRoute<RouteProp<MainStackParamList, 'BrowseAll'>>().params;
  const [t] = useTranslations('page-dependent-ui');
  useNavigationStatusBarStylesEffect();
  const { appBarStyle, onAppBarLayout, onScroll, contentInsetTop } = useCollapsibleListAppBar();
  // The route is read on the first render alone; later changes of its parameters do not replace
  // filters the reader has chosen.
  const [browseStates, setBrowseStates] = useState<BrowseStates>(() => initialBrowseStates(params));
  const { category } = browseStates;

  // None of the callbacks below changes the category, so the options are those of the category the
  // screen opened with.
  const { api } = useFetch(() => GenreService.getGenres(category, SELECT_SLOT), [category]);
  const { ids } = useRequestResult(api);
  const genreOptions = useEntity<NamedTag>(genresTabs.key, ids);

  // Updating from the held state keeps the other filters and lets the callback have no
  // dependencies, so its identity stays the same between renders.
  const onGenresChanged = useCallback(
    (ticked: CheckedOption[]) => setBrowseStates((held) => ({ ...held, genres: genresOfTicked(ticked) })),
    [],
  );
  // Does two things in one call: it stores the schedule, and the payload it returns is what gets
  // reported. Genres and sort use plain callbacks and so send no event.
  const reportSchedule = Analytics.useEventHandler((value: string) => {
    setBrowseStates((held) => ({ ...held, schedule: value as FilterType }));
    return EventPayloadCreators.onCommonInteraction(Chips.FILTER, 'schedule', value);
  }, []);
  const onScheduleChange = useCallback((value: string) => reportSchedule(value), [reportSchedule]);
  const onSortChange = useCallback(
    (value: string) => setBrowseStates((held) => ({ ...held, sort: value as SortParam })),
    [],
  );
  const onComicPress = useComicPressHandler();

  // Resolves the genres for the request: "all", or a list with an alias the options lack, becomes
  // every alias, and before the options arrive the value is empty. The memo keeps the object the
  // same until the filters or the options change.
  const request = useMemo(
    () => ({
      ...browseStates,
      genres: genreParams(
        browseStates.genres,
        genreOptions.map((option) => ({ alias: option.alias ?? '' })),
      ),
    }),
    [browseStates, genreOptions],
  );

  // The header comes after the grid so that it is drawn over it, and the top padding keeps the
  // first row clear of the bar.
  return (
    <View style={styles.screen}>
      <BrowseAllMain
        browseStates={request}
        paddingTop={contentInsetTop}
        onComicPress={onComicPress}
        onScroll={onScroll}
        FlatListComponent={AnimatedFlatList}
      />
      <Header
        appBarStyle={appBarStyle}
        onAppBarLayout={onAppBarLayout}
        browseStates={browseStates}
        genreOptions={genreOptions}
        onGenresChanged={onGenresChanged}
        onScheduleChange={onScheduleChange}
        onSortChange={onSortChange}
        title={t('browse-all.title')}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
