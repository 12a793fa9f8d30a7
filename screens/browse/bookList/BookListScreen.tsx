import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { extractIds } from '#/api/apiSelectors';
import { BooksService } from '#/api/books/BooksService';
import type { EntityId } from '#/api/request/entityTypes';
import { ERROR } from '#/api/requestStatus';
import type { MainStackParamList } from '#/app/navigation/routeParams';
import { useComicPressHandler } from '#/hooks/press/useComicPressHandler';
import { useNavigationStatusBarStylesEffect } from '#/hooks/useNavigationStatusBarStylesEffect';
import { FatalErrorView } from '#/packages/ui-mains/src/components/FatalErrorView';
import { ProgressBar } from '#/packages/ui-mains/src/components/ProgressBar';
import type { EffectiveFlatListProps } from '#/packages/ui-mains/src/containers/EffectiveFlatList';
import { useFetch } from '#/packages/ui-mains/src/hooks/useFetch';
import { BookListMain } from '#/packages/ui-mains/src/mains/bookList/BookListMain';
import { useCollapsibleListAppBar } from '#/packages/velder-ui/components/useCollapsibleListAppBar';

import { Header } from './Header';

// The platform's list, which takes the app bar's animated scroll handler.
const AnimatedFlatList = Animated.FlatList as unknown as EffectiveFlatListProps['FlatListComponent'];

const NO_IDS: readonly EntityId[] = Object.freeze([]);

/** The route "BookList": the comics the service files under one label, first page only. */
export function BookListScreen() {
  const params = useRoute<RouteProp<MainStackParamList, 'BookList'>>().params;
  const label = params?.label ?? '';
  const category = params?.category;
  useNavigationStatusBarStylesEffect();
  const { appBarStyle, onAppBarLayout, onScroll, scrollContentStyle } = useCollapsibleListAppBar();
  const { api } = useFetch(
    () => BooksService.getBooksByLabel(label, category === 'novel' ? 'novel' : 'comic'),
    [label, category],
  );
  const result = extractIds(api);
  const ids = useMemo(() => (Array.isArray(result) ? result : NO_IDS), [result]);
  const onComicPress = useComicPressHandler();

  const failed = result === undefined && api.status === ERROR;
  if (result === undefined && !failed) return <ProgressBar full />;
  return (
    <View style={styles.screen}>
      {failed ? (
        <FatalErrorView contentContainerStyle={scrollContentStyle} />
      ) : (
        <BookListMain
          data={ids}
          label={label}
          analyticsListId={`labels:${label}`}
          analyticsListName={label}
          onComicPress={onComicPress}
          onScroll={onScroll}
          FlatListComponent={AnimatedFlatList}
          contentContainerStyle={scrollContentStyle}
        />
      )}
      <Header appBarStyle={appBarStyle} onAppBarLayout={onAppBarLayout} bookCategory={category} title={label} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
