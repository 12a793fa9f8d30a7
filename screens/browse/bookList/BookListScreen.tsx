/*
 * Turns the route's label and category into one book request and shows its result ids in a list
 * under a collapsing app bar. The app bar hook ties the parts together: the list feeds it scroll
 * events, the header reports its layout to it, and the style it returns makes room for the bar
 * above the content. Until there is a result or a failure, a full progress bar stands in for the
 * whole screen.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Animated } from 'react-native';

import { BooksService } from '#/api/books/BooksService';
import type { MainStackParamList } from '#/app/navigation/routeParams';
import { useComicPressHandler } from '#/hooks/press/useComicPressHandler';
import { useNavigationStatusBarStylesEffect } from '#/hooks/useNavigationStatusBarStylesEffect';
import { ProgressBar } from '#/packages/ui-mains/src/components/ProgressBar';
import type { EffectiveFlatListProps } from '#/packages/ui-mains/src/containers/EffectiveFlatList';
import { useFetch } from '#/packages/ui-mains/src/hooks/useFetch';
import { useRequestResult } from '#/packages/ui-mains/src/hooks/useRequestResult';
import { BookListMain } from '#/packages/ui-mains/src/mains/bookList/BookListMain';
import { useCollapsibleListAppBar } from '#/packages/velder-ui/components/useCollapsibleListAppBar';
import { ListScreenFrame } from '#/services/native-service/src/components/ListAppBar/ListScreenFrame';

import { Header } from './Header';

// The platform's list, which takes the app bar's animated scroll handler.
const AnimatedFlatList = Animated.FlatList as unknown as EffectiveFlatListProps['FlatListComponent'];

/** The route "BookList": the comics the service files under one label, first page only. */
export function BookListScreen() {
  const params = useRoute<RouteProp<MainStackParamList, 'BookList'>>().params;
  const label = params?.label ?? '';
  const category = params?.category;
  useNavigationStatusBarStylesEffect();
  const { appBarStyle, onAppBarLayout, onScroll, scrollContentStyle } = useCollapsibleListAppBar();
  // Any category other than "novel", a missing one included, asks for comics. The header below
  // gets the route's own value instead, so a search started without a category stays without one.
  const { api } = useFetch(
    () => BooksService.getBooksByLabel(label, category === 'novel' ? 'novel' : 'comic'),
    [label, category],
  );
  const { ids, held, failed } = useRequestResult(api);
  const onComicPress = useComicPressHandler();

  // This return has to stay below the hooks, since React needs them called in the same order on
  // every render.
  if (!held && !failed) return <ProgressBar full />;
  return (
    <ListScreenFrame
      failed={failed}
      contentContainerStyle={scrollContentStyle}
      appBar={
        <Header appBarStyle={appBarStyle} onAppBarLayout={onAppBarLayout} bookCategory={category} title={label} />
      }
    >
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
    </ListScreenFrame>
  );
}
