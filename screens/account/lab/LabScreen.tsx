/*
 * Lays out the lab page: a badge and welcome, one item per running experiment, then a closing
 * note, all under a collapsing app bar. With no experiment running the fixed texts remain and the
 * list is simply empty. The bar reports its layout to the hook, whose inset pads the column so
 * that the content starts below the bar. Every item receives the same module-level callback, so
 * its identity stays stable between renders.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { removeScreenFromStack } from '#/app/navigation/routeHelpers';
import { useNavigationStatusBarStylesEffect } from '#/hooks/useNavigationStatusBarStylesEffect';
import { useTranslations } from '#/packages/ui-mains/src/hooks/generic/useTranslations';
import { FlaskSvg } from '#/packages/ui-mains/src/resources/FlaskSvg';
import { getRunningLabFeatures } from '#/packages/ui-mains/src/utils/featureLab';
import { Column, Divider, Spacer, Typography, useTheme } from '#/packages/velder-ui';
import { useCollapsibleListAppBar } from '#/packages/velder-ui/components/useCollapsibleListAppBar';
import { ListAppBar } from '#/services/native-service/src/components/ListAppBar/ListAppBar';

import { LabItem } from './LabItem';

/**
 * Gives both sides and, halved, the corner radius: 120 makes a radius of 60, which turns the
 * square into a circle. All three follow this one number.
 */
const BADGE_SIZE = 120;
const BADGE_GRADIENT = ['#D6FFF4', '#8FEFD6'] as const;
/**
 * The points are fractions of the box, so the gradient runs from the top left corner to the bottom
 * right at any badge size.
 */
const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } } as const;

// The comic page reads the lab's choices when it is built: the ones open now are dropped, the next is built anew.
const removeChapterListNavigationStack = () => removeScreenFromStack('Main', 'ChapterList');

/** The route "FeatureLab": the experiments the remote setting runs, one switch each, under the lab's welcome. */
export function LabScreen() {
  const [t] = useTranslations('page-dependent-ui');
  const { palette } = useTheme();
  useNavigationStatusBarStylesEffect();
  const { appBarStyle, onAppBarLayout, contentInsetTop } = useCollapsibleListAppBar();
  // Read during render and not kept in state here, so the list is as recent as the last render.
  const features = getRunningLabFeatures();
  return (
    <View style={[styles.screen, { backgroundColor: palette.background.default }]} testID="screen-FeatureLab">
      <Column insets={{ horizontal: 4 }} style={{ paddingTop: contentInsetTop }}>
        <Spacer size={6} />
        <LinearGradient testID="lab-badge" colors={BADGE_GRADIENT} {...DIAGONAL} style={styles.badge}>
          <FlaskSvg />
        </LinearGradient>
        <Spacer size={4} />
        <Typography variant="h2" style={styles.centred}>
          {t('feature-lab.title')}
        </Typography>
        <Spacer size={1} />
        <Typography variant="body2" color="textSecondary" style={styles.centred}>
          {t('feature-lab.subtitle')}
        </Typography>
        <Spacer size={6} />
        {features.map((feature) => (
          <LabItem key={feature.experimentKey} {...feature} onChangeState={removeChapterListNavigationStack} />
        ))}
        <Divider />
        <Spacer size={3} />
        <Typography variant="caption1" color="textSecondary" numberOfLines={2}>
          {t('feature-lab.description')}
        </Typography>
      </Column>
      <ListAppBar appBarStyle={appBarStyle} onAppBarLayout={onAppBarLayout} title={t('menu.lab.title')} searchless />
    </View>
  );
}

/**
 * The background colour is missing here because it comes from the theme, which is known only while
 * rendering.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
});
