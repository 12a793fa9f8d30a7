/*
 * Fills an aspect-ratio frame with a dark box and measures that box as it is laid out. The size is
 * kept in state and handed to the title logo, so the logo is placed again when the box changes.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useTheme } from '#/packages/velder-ui';

import { AspectRatioFrame, type AspectRatioFrameProps } from './AspectRatioFrame';
import { LogoTitle, type LogoStyle, type LogoTitleProps } from './LogoTitle';

export type PlaceholderLogoTitleProps = { visible?: boolean; disableTopShadow?: boolean; logoStyle?: LogoStyle };

export type ContentsPlaceholderProps = AspectRatioFrameProps & {
  comic?: LogoTitleProps['comic'];
  logoTitleProps?: PlaceholderLogoTitleProps;
  /** square corners instead of the theme's */
  square?: boolean;
  /** the red bar along the bottom edge */
  useMatureFlag?: boolean;
};

export const PLACEHOLDER_COLOR = '#363636';
export const MATURE_FLAG_COLOR = '#b5051d';

/**
 * Stands for a box not laid out yet; the logo finds no place on a cover of 0 by 0.
 */
const UNMEASURED = [0, 0] as const;

/** The dark cover shown instead of a mature comic's picture: its title logo and a red bar at the bottom. */
export function ContentsPlaceholder({
  comic,
  logoTitleProps,
  square = false,
  useMatureFlag = true,
  ...frame
}: ContentsPlaceholderProps) {
  const theme = useTheme();
  const [size, setSize] = useState<readonly [number, number]>(UNMEASURED);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returns the same pair when the size is unchanged, since a fresh array would count as a
    // change and draw the logo again for nothing.
    setSize((current) => (current[0] === width && current[1] === height ? current : [width, height]));
  }, []);
  // The shadow is off here unless `logoTitleProps` turns it on with `disableTopShadow: false`.
  const { visible = true, disableTopShadow = true, logoStyle } = logoTitleProps ?? {};
  return (
    <AspectRatioFrame {...frame}>
      <View
        testID="contents-placeholder"
        onLayout={onLayout}
        style={[styles.box, { borderRadius: square ? 0 : theme.shape.roundness }]}
      >
        {visible ? (
          <LogoTitle
            comic={comic}
            backgroundImageSize={size}
            disableTopShadow={disableTopShadow}
            logoStyle={logoStyle}
          />
        ) : null}
        {useMatureFlag ? <View testID="mature-flag" style={styles.flag} /> : null}
      </View>
    </AspectRatioFrame>
  );
}

/**
 * `flex-end` holds the bar at the bottom edge, and the hidden overflow clips it to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: PLACEHOLDER_COLOR, overflow: 'hidden', justifyContent: 'flex-end' },
  flag: { height: 8, alignSelf: 'stretch', backgroundColor: MATURE_FLAG_COLOR },
});
