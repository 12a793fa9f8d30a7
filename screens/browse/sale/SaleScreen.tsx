/*
 * Loads one list of discounted books and shows it under a collapsing app bar. The route's category
 * picks the request, the request's state is reduced to ids and two flags, and these choose between
 * the progress bar, the error view and the list. The list's scroll handler drives the style that
 * the header is drawn with.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Animated } from 'react-native';

import { ComicService } from '#/api/comic/ComicService';
import type { MainStackParamList } from '#/app/navigation/routeParams';
import { useComicPressHandler } from '#/hooks/press/useComicPressHandler';
import { useNavigationStatusBarStylesEffect } from '#/hooks/useNavigationStatusBarStylesEffect';
import { ProgressBar } from '#/packages/ui-mains/src/components/ProgressBar';
import type { EffectiveFlatListProps } from '#/packages/ui-mains/src/containers/EffectiveFlatList';
import { useFetch } from '#/packages/ui-mains/src/hooks/useFetch';
import { useRequestResult } from '#/packages/ui-mains/src/hooks/useRequestResult';
import { SaleMain } from '#/packages/ui-mains/src/mains/sale/SaleMain';
import { useCollapsibleListAppBar } from '#/packages/velder-ui/components/useCollapsibleListAppBar';
import { ListScreenFrame } from '#/services/native-service/src/components/ListAppBar/ListScreenFrame';

import { Header } from './Header';

// The platform's list, which takes the app bar's animated scroll handler.
const AnimatedFlatList = Animated.FlatList as unknown as EffectiveFlatListProps['FlatListComponent'];

const SALE_FILTER = 'discount';
const AGE_RATINGS = ['E'];

/** The route "Sale": the comics (or novels) on discount, the first answer only. */
export function SaleScreen() {
  // Goes to the header as it came, while the request below narrows it to one of two values.
  const category = useRoute<RouteProp<MainStackParamList, 'Sale'>>().params?.category;
  useNavigationStatusBarStylesEffect();
  const { appBarStyle, onAppBarLayout, onScroll, scrollContentStyle } = useCollapsibleListAppBar();
  // Any category but 'novel' asks for comics, so a missing one does as well. The request is made
  // again when the category changes.
  const { api } = useFetch(
    () => ComicService.getByFilter(category === 'novel' ? 'novel' : 'comic', SALE_FILTER, AGE_RATINGS),
    [category],
  );
  const { ids, held, failed } = useRequestResult(api);
  const onComicPress = useComicPressHandler();

  // Comes after the last hook, so that each render runs the same ones. A failed first request
  // passes this line with nothing held and reaches the frame, which is told of the failure.
  if (!held && !failed) return <ProgressBar full />;
  // The frame and the list both get the scroll content style, so the error view and the list can
  // leave the same room for the app bar.
  return (
    <ListScreenFrame
      failed={failed}
      contentContainerStyle={scrollContentStyle}
      appBar={<Header appBarStyle={appBarStyle} onAppBarLayout={onAppBarLayout} bookCategory={category} />}
    >
      <SaleMain
        data={ids}
        onComicPress={onComicPress}
        onScroll={onScroll}
        FlatListComponent={AnimatedFlatList}
        contentContainerStyle={scrollContentStyle}
      />
    </ListScreenFrame>
  );
}
