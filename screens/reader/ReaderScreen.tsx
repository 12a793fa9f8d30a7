/*
 * Draws the comic or novel reader with a header and footer laid over it, once the lookup of the
 * comic's picture quality has settled. The comic and chapter come from the store, while one bars
 * object links content and bars: its show, hide and toggle handlers go to the content, its offsets
 * and layout callbacks to the header and footer. The heights measured there come back to the
 * content through isUpdatedOnLayout and, for comics, appBarHeight. The hooks run ahead of the
 * early returns, so their order is the same in every draw.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';

import { Analytics } from '#/analytics/Analytics';
import { EventPayloadCreators } from '#/analytics/EventPayloadCreators';
import { NavigationService } from '#/app/navigation/NavigationService';
import { CATEGORY, type Comic } from '#/api/comic';
import { useSafeAreaMaxInsets } from '#/hooks/chrome/useSafeAreaMaxInsets';
import { useBackPressHandler } from '#/hooks/navigators/useBackPressHandler';
import { useAppTransparency } from '#/hooks/useAppTransparency';
import { useNavigationStatusBarStylesEffect } from '#/hooks/useNavigationStatusBarStylesEffect';
import { pressedValue } from '#/packages/ui-mains/src/hooks/pressEvent';
import { ReaderMain } from '#/packages/ui-mains/src/mains/reader/ReaderMain';
import { screenHeightOf } from '#/packages/ui-mains/src/mains/reader/stripGeometry';
import { ComicReader } from '#/reader/ComicReader';
import { NovelReader } from '#/reader/novel/NovelReader';
import { PinchZoomContainer } from '#/services/native-service/src/components/PinchZoomContainer/PinchZoomContainer';
import { openDialog } from '#/store/dialog';

import { Footer } from './Footer';
import { Header } from './Header';
import { useChapter, useComic } from './readEntities';
import { useDetectScreenshot } from './useDetectScreenshot';
import { useNavigationBars } from './useNavigationBars';
import { useNavigationBlur } from './useNavigationBlur';

/** Whether the comic's picture quality has been worked out; only the first answer gates the drawing. */
type VariantGate = 'asking' | 'answered' | 'failed';

/**
 * The gate leaves 'asking' with the first settled lookup and is not set back: a change of comic
 * starts a new lookup while the content stays mounted. A success after a failure opens the gate,
 * but a failure after a success leaves it at 'answered'.
 */
function useVariantGate(comic: Comic | undefined): VariantGate {
  const [gate, setGate] = useState<VariantGate>('asking');
  useEffect(() => {
    // Each effect run has its own flag, so a lookup for an earlier comic that settles late cannot
    // set the gate for the present one, nor after unmounting.
    let current = true;
    ReaderMain.getComicVariant(comic).then(
      () => current && setGate('answered'),
      () => current && setGate((held) => (held === 'answered' ? held : 'failed')),
    );
    return () => {
      current = false;
    };
  }, [comic]);
  return gate;
}

/** The route "Reader": the chapter the read flow admitted last, with its bars over it. */
export function ReaderScreen() {
  const navigation = useNavigation();
  const goBack = useBackPressHandler();
  const dispatch = useDispatch();
  const comic = useComic();
  const chapter = useChapter();
  // An unset comic counts as not a novel, which is what the header gets when it is drawn alone.
  const isNovel = comic?.category === CATEGORY.NOVEL;
  const gate = useVariantGate(comic);
  const bars = useNavigationBars();
  const insets = useSafeAreaMaxInsets();
  // The screen is one screen high whatever the content asks: Android's strip column is five screens tall, and a
  // root that grew with it would put the footer below the visible screen.
  const screen = { height: screenHeightOf(useWindowDimensions().height, StatusBar.currentHeight) };

  useAppTransparency();
  useNavigationBlur(navigation);
  useDetectScreenshot();
  // The hidden flag is drawing state, so the status bar changes with the same show or hide that
  // slides the bars.
  useNavigationStatusBarStylesEffect({ transparent: true, hidden: bars.hidden });

  const onPressNovelSetting = () => {
    dispatch(openDialog('NovelSetting'));
    bars.hide();
  };
  const handleComicPress = Analytics.useEventHandler(
    (event: unknown) => {
      const pressed = pressedValue<Comic>(event);
      if (!pressed) return undefined;
      // The way back is asked for while the reader is still in front, and only then is the chapter
      // list pushed. An event without a comic has returned before this and moves nothing.
      goBack();
      NavigationService.push('ChapterList', { comicId: pressed.id });
      return EventPayloadCreators.onSelectContent(pressed, '');
    },
    [goBack],
  );
  // Comic and chapter are the dependencies, so a pinch reports the chapter now on screen.
  const reportPinch = Analytics.useEventHandler(() => EventPayloadCreators.onPinchIn(comic, chapter), [comic, chapter]);

  // Neither bar is laid out yet, so both heights stay 0 and isUpdatedOnLayout stays false until
  // the gate opens.
  if (gate === 'asking') return null;

  const header = (
    <Header
      appBarStyle={[styles.header, { paddingTop: insets.top, transform: [{ translateY: bars.headerOffset }] }]}
      comic={comic}
      chapter={chapter}
      isNovel={isNovel}
      onAppBarLayout={bars.onHeaderLayout}
      onPressNovelSetting={onPressNovelSetting}
    />
  );
  // Without the comic, or its picture quality, there is nothing to read: the way back stays.
  if (gate === 'failed' || !comic) return <View style={[styles.screen, screen]}>{header}</View>;

  // Later siblings paint over earlier ones, so the bars and the indicator follow the content.
  // isNavigationVisible() reads a ref during the draw; it stays current because show and hide also
  // set state, which draws again.
  return (
    <View style={[styles.screen, screen]}>
      {isNovel ? (
        <NovelReader
          isUpdatedOnLayout={bars.isUpdatedOnLayout}
          onNovelDidLoad={bars.hideIfShown}
          onPress={bars.toggle}
          onScrollEndReached={bars.showIfHidden}
        />
      ) : (
        <PinchZoomContainer onActive={() => reportPinch(undefined)}>
          <ComicReader
            appBarHeight={bars.heights}
            chapter={chapter}
            handleComicPress={handleComicPress}
            isUpdatedOnLayout={bars.isUpdatedOnLayout}
            isNavigationVisible={bars.isNavigationVisible()}
            goBack={goBack}
            onPress={bars.toggle}
            onScrollStartDrag={bars.hideIfShown}
            onScrollEndReached={bars.showIfHidden}
            onViewerMounted={bars.hideIfShown}
          />
        </PinchZoomContainer>
      )}
      {header}
      <Footer
        appBarStyle={[styles.footer, { transform: [{ translateY: bars.footerOffset }] }]}
        bottomInset={insets.bottom}
        chapter={chapter}
        isNovel={isNovel}
        onAppBarLayout={bars.onFooterLayout}
      />
      <ReaderMain.InitialIndicator isNovel={isNovel} />
    </View>
  );
}

/**
 * The absolute bars take no room from the content, and overflow clips them once they have slid
 * out: a footer 60 high moves down by 60, past the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { overflow: 'hidden' },
  footer: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
