/*
 * Draws the reader's top bar from the comic and chapter it is given, either of which may be
 * missing; the back button works all the same. The slide comes in through appBarStyle, and the
 * bar's height goes out through onAppBarLayout. Whether the quality badge shows depends on the
 * user's setting and on the comic together.
 */
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import type { Comic } from '#/api/comic';
import { useBackPressHandler } from '#/hooks/navigators/useBackPressHandler';
import { useHighDefinitionModeManager } from '#/packages/ui-mains/src/hooks/useHighDefinitionModeManager';
import type { StoredChapter } from '#/packages/ui-mains/src/mains/reader/chapterNavigation';
import { ReaderMain } from '#/packages/ui-mains/src/mains/reader/ReaderMain';
import { Button, IconButton, useTheme } from '#/packages/velder-ui';
import { ArrowLeft } from '#/packages/velder-ui/icons';

export type HeaderProps = {
  /**
   * Laid last in the style list, so its values win over the bar's own.
   */
  appBarStyle: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  /**
   * While it is absent, the subtitle is undefined and no badge shows.
   */
  comic?: Comic;
  chapter?: StoredChapter;
  isNovel: boolean;
  onAppBarLayout: (event: LayoutChangeEvent) => void;
  onPressNovelSetting: () => void;
};

/**
 * The stored chapter's title is not sure to be a string; any other value becomes undefined and is
 * not drawn as a title.
 */
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The reader's top bar: back, the chapter and comic titles, and for novels the settings button. */
export function Header({ appBarStyle, comic, chapter, isNovel, onAppBarLayout, onPressNovelSetting }: HeaderProps) {
  const { t } = useTranslation('page-independent-ui');
  const goBack = useBackPressHandler();
  // The setting alone is not enough for the badge: the comic must also have
  // isSuperHighQualitySupported exactly true, so a missing field counts as no.
  const { enabledHighDefinitionMode } = useHighDefinitionModeManager();
  const { palette, spacing } = useTheme();
  return (
    <Animated.View
      testID="reader-header"
      accessibilityRole="header"
      style={[
        { backgroundColor: palette.background.default, borderBottomColor: palette.divider },
        styles.bar,
        appBarStyle,
      ]}
      onLayout={onAppBarLayout}
    >
      <View style={[styles.toolbar, { paddingHorizontal: spacing(1) }]}>
        <IconButton
          size="small"
          color="tertiary"
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel={t('a11y.back')}
          testID="reader-back"
        >
          <ArrowLeft />
        </IconButton>
        <View style={[styles.title, { marginHorizontal: spacing(1) }]}>
          <ReaderMain.Title
            isHighDefinitionBadge={enabledHighDefinitionMode && comic?.isSuperHighQualitySupported === true}
            title={textOf(chapter?.title)}
            subtitle={comic?.title}
          />
        </View>
        {isNovel ? (
          <Button variant="outlined" size="small" onPress={onPressNovelSetting}>
            {t('navigation.buttons.settings')}
          </Button>
        ) : null}
      </View>
    </Animated.View>
  );
}

/**
 * The title takes the width left between the back button and the settings button. The row is at
 * least 56 high and may grow, which is why the height is measured and not assumed.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', borderBottomWidth: StyleSheet.hairlineWidth },
  title: { flex: 1 },
  toolbar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
});
