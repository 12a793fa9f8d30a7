import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';
import { useDispatch } from 'react-redux';

import { useFeatureLabItemIsOn } from '#/packages/ui-mains/src/hooks/useFeatureLabItemIsOn';
import { ScreenLoadError } from '#/app/navigation/ScreenLoadError';
import type { Comic } from '#/api/comic';
import type { EntityId } from '#/api/types';
import { useEntity } from '#/api/useEntity';
import { useComicInfoPressHandler } from '#/hooks/press/useComicInfoPressHandler';
import { useComicPressHandler } from '#/hooks/press/useComicPressHandler';
import { useNotificationSettingPress } from '#/hooks/press/useNotificationSettingPress';
import { useSlidePressHandler } from '#/hooks/press/useSlidePressHandler';
import { useMatureUser } from '#/packages/ui-mains/src/hooks/useMatureUser';
import { useUiLanguage } from '#/packages/ui-mains/src/hooks/useUiLanguage';
import { ChapterListMain, type ChapterListMainProps } from '#/packages/ui-mains/src/mains/chapterList/ChapterListMain';
import { remoteConfigProxy } from '#/packages/ui-mains/src/remoteConfigProxy';
import { labFeatures } from '#/packages/ui-mains/src/utils/featureLab';
import { onDemand } from '#/packages/velder-ui/onDemand/onDemand';
import { OnDemandBoundary } from '#/packages/velder-ui/onDemand/OnDemandBoundary';
import { showSnackbar } from '#/store/snackbar';

import { ChapterListPageFrame } from './ChapterListPageFrame';
import { bodyPropsOf, type ChapterListPageProps } from './chapterListPageProps';
import { useFadingAppBar } from './useFadingAppBar';
import { useTransparentStatusBarEffect } from './useTransparentStatusBarEffect';

type ChapterListRoute = RouteProp<{ ChapterList: { comicId?: EntityId } | undefined }, 'ChapterList'>;

type Replacing = { replace: (name: string, params?: object) => void };

const NO_COMIC_ID = '';
// The platform's list, which takes the animated scroll handler.
const AnimatedFlatList = Animated.FlatList as unknown as ChapterListMainProps['FlatListComponent'];

/** The share link: the web page of a mature comic, else the service's tracking link; nothing without a record. */
function useShareLink(comic: Comic | undefined): string | undefined {
  const language = useUiLanguage();
  if (!comic) return undefined;
  if (comic.isMature) return remoteConfigProxy.getValue('ShareLinkWebTemplate', { language, slug: comic.slug });
  return comic.airbridgeTrackingLink ?? undefined;
}

/**
 * A reader without mature access is sent from a mature comic to the comics tab; the policy snackbar shows as the
 * block ends, which the page closing also does.
 */
function useMatureRedirect(comic: Comic | undefined): void {
  const matureUser = useMatureUser();
  const blocked = !matureUser && comic?.isMature === true;
  const navigation = useNavigation() as unknown as Replacing;
  const dispatch = useDispatch();
  useEffect(() => {
    if (!blocked) return undefined;
    navigation.replace('Main', { screen: 'ComicsTab' });
    return () => void dispatch(showSnackbar({ key: 'age-rating-policy' }));
  }, [blocked, navigation, dispatch]);
}

function ClassicChapterListPage(page: ChapterListPageProps) {
  const appBar = useFadingAppBar();
  useTransparentStatusBarEffect(appBar.fade);
  return (
    <ChapterListPageFrame page={page} appBarStyle={appBar.appBarStyle} titleStyle={appBar.titleStyle}>
      <ChapterListMain.Main
        {...bodyPropsOf(page)}
        scrollY={appBar.scrollY}
        onScroll={appBar.onScroll}
        FlatListComponent={AnimatedFlatList}
      />
    </ChapterListPageFrame>
  );
}

// Only a reader with the lab item on loads the redesign, with its collapsing head's controller.
const RedesignedChapterListPage = onDemand(() =>
  import('./RedesignedChapterListPage').then((module) => module.RedesignedChapterListPage),
);
const renderLoadError = (retry: () => void) => <ScreenLoadError onRetry={retry} />;

function ChapterListPage({ comicId }: { comicId: EntityId }) {
  const comic = useEntity<Comic>('comics', comicId);
  // The navigator reads the same item to hide the tab bar, so the bar and the body never disagree.
  const redesigned = useFeatureLabItemIsOn(labFeatures.REDESIGNED_CHAPTER_LIST.experimentKey);

  useMatureRedirect(comic);
  const shareLink = useShareLink(comic);

  const [headerHeight, setHeaderHeight] = useState(0);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setHeaderHeight((held) => (held > 0 ? held : height));
  }, []);

  const onComicInfoPress = useComicInfoPressHandler({ origin: comic });
  const onComicPress = useComicPressHandler();
  const onSlidePress = useSlidePressHandler(comic?.category);
  const onSettingPress = useNotificationSettingPress();

  const page: ChapterListPageProps = {
    comicId,
    comic,
    shareLink,
    headerHeight,
    onHeaderLayout,
    onComicInfoPress,
    onComicPress,
    onSlidePress,
    onSettingPress,
  };
  return redesigned ? (
    <OnDemandBoundary renderError={renderLoadError}>
      <RedesignedChapterListPage {...page} />
    </OnDemandBoundary>
  ) : (
    <ClassicChapterListPage {...page} />
  );
}

/** The route "ChapterList": one comic's page. */
export function ChapterListScreen() {
  // An absent parameter record counts as empty.
  const comicId = useRoute<ChapterListRoute>().params?.comicId ?? NO_COMIC_ID;
  return <ChapterListPage comicId={comicId} />;
}
