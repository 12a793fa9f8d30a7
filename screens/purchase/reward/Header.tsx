/*
 * Draws the app bar of the free points screen from the scroll style and layout callback its parent
 * passes in, and leaves the help press to that parent.
 */
import type { ComponentProps } from 'react';
import type { Animated, LayoutChangeEvent } from 'react-native';

import { useTranslations } from '#/packages/ui-mains/src/hooks/generic/useTranslations';
import { IconButton } from '#/packages/velder-ui';
import { Help } from '#/packages/velder-ui/icons';
import { ListAppBar } from '#/services/native-service/src/components/ListAppBar/ListAppBar';

export type HeaderProps = {
  /**
   * This and the layout callback come from the collapsible bar hook as a pair; without them the
   * bar is drawn with no scroll style.
   */
  appBarStyle?: ComponentProps<typeof Animated.View>['style'];
  onAppBarLayout?: (event: LayoutChangeEvent) => void;
  onHelpPress: () => void;
};

/** The free points app bar: back, the title, and the help on the points. */
export function Header({ appBarStyle, onAppBarLayout, onHelpPress }: HeaderProps) {
  const [t] = useTranslations('page-dependent-ui');
  // The help label comes from the texts shared across pages, the title from those of single pages,
  // hence two translators.
  const [tA11y] = useTranslations('page-independent-ui');
  return (
    <ListAppBar
      appBarStyle={appBarStyle}
      onAppBarLayout={onAppBarLayout}
      title={t('free-points.title')}
      action={
        <IconButton testID="reward-help" accessibilityLabel={tA11y('a11y.help')} color="tertiary" onPress={onHelpPress}>
          <Help />
        </IconButton>
      }
    />
  );
}
