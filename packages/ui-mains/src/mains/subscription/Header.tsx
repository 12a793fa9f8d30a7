import type { ComponentProps } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useBackPressHandler } from '#/hooks/navigators/useBackPressHandler';
import { IconButton, Spacer, Typography, useTheme } from '#/packages/velder-ui';
import { ArrowLeft } from '#/packages/velder-ui/icons';

import { useTranslations } from '../../hooks/generic/useTranslations';

type AnimatedStyle = ComponentProps<typeof Animated.View>['style'];

export type HeaderProps = {
  appBarStyle?: AnimatedStyle;
  onAppBarLayout?: (event: LayoutChangeEvent) => void;
  titleStyle?: AnimatedStyle;
};

/** The Club status screen's app bar: back, and the title that fades in as the body scrolls. */
export function Header({ appBarStyle, onAppBarLayout, titleStyle }: HeaderProps) {
  const [t] = useTranslations('page-dependent-ui');
  const { spacing } = useTheme();
  const goBack = useBackPressHandler();
  return (
    <Animated.View
      accessibilityRole="header"
      testID="subscription-header"
      style={appBarStyle}
      onLayout={onAppBarLayout}
    >
      <View style={[styles.toolbar, { paddingHorizontal: spacing(1) }]}>
        <IconButton testID="subscription-back" onPress={goBack}>
          <ArrowLeft />
        </IconButton>
        <Spacer size={2} />
        <Animated.View testID="subscription-title" style={[styles.title, titleStyle]}>
          <Typography variant="h3" numberOfLines={1}>
            {t('subscription.title')}
          </Typography>
        </Animated.View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  toolbar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  title: { flex: 1 },
});
