/*
 * Draws an anchor with a message bubble that floats above or below it. Visibility belongs to the
 * caller: `visible` starts the scale animation and lifts the zero height, and a press only reports
 * through `onClose`. The container stays mounted while hidden, and its layout events feed the
 * stored size from which the next render works out the offset.
 */
import { memo, useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Close } from '../kitIcons';
import { withAlpha } from '../theme/colors';
import { useTheme } from '../theme/ThemeProvider';
import { ButtonBase } from './ButtonBase';
import { Typography } from './Typography';

export type TooltipLayout = { width: number; height: number; x: number; y: number };

export type TooltipProps = {
  /** The anchor. */
  children?: ReactNode;
  title?: string;
  visible?: boolean;
  placement?: 'top' | 'bottom';
  /** Gap between the anchor's edge and the bubble's arrow side. */
  verticalOffset?: number;
  /**
   * Goes to the absolutely positioned container, so it counts from the edge of the wrapper around
   * the anchor, as `right` does.
   */
  left?: number;
  right?: number;
  /** Side of the bubble at which the arrow sits and its distance from it; centred without. */
  arrowLayout?: { placement: 'left' | 'right'; offset: number };
  numberOfTitleLines?: number;
  /** Size of the bubble assumed before it is measured. */
  initialLayout?: TooltipLayout;
  /**
   * Called without arguments when the bubble is pressed; the bubble stays until the caller turns
   * `visible` off.
   */
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  tooltipStyle?: StyleProp<ViewStyle>;
};

/**
 * Used for both the bubble's background and the arrow's fill, so the two keep the same
 * translucency.
 */
export const TOOLTIP_OPACITY = 0.8;
export const TOOLTIP_SCALE_MS = 150;
const ZERO_LAYOUT: TooltipLayout = { width: 0, height: 0, x: 0, y: 0 };

export type UpArrowProps = { upsideDown?: boolean; fill: string; opacity: number };

/** The bubble's arrow, 12 by 10: pointing up, or down when upside down. */
export const UpArrow = memo(function UpArrow({ upsideDown = false, fill, opacity }: UpArrowProps) {
  return (
    <Svg width={12} height={10} viewBox="0 0 12 10">
      <Path d={upsideDown ? 'M0 0h12L6 10Z' : 'M0 10h12L6 0Z'} fill={fill} fillOpacity={opacity} />
    </Svg>
  );
});

/** A dark bubble with a message above or below its anchor; the caller shows it and hides it from `onClose`. */
export function Tooltip({
  children,
  title,
  visible = false,
  placement = 'top',
  verticalOffset = 4,
  left,
  right,
  arrowLayout,
  numberOfTitleLines = 1,
  initialLayout = ZERO_LAYOUT,
  onClose,
  style,
  tooltipStyle,
}: TooltipProps) {
  const theme = useTheme();
  const { main, contrastTextColor } = theme.palette.primary;
  // `initialLayout` is read at mount only; a later change of the prop has no effect.
  const [layout, setLayout] = useState(initialLayout);
  // Starts at 0 even when the tooltip is created visible, so that it grows in then too.
  const [scale] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(scale, { toValue: visible ? 1 : 0, duration: TOOLTIP_SCALE_MS, useNativeDriver: false }).start();
  }, [scale, visible]);

  // A hidden bubble lays out 0 high; keep the size it had when last shown.
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout;
    if (measured.height !== 0) setLayout(measured);
  };

  // Negative, to push the container out past the anchor's edge by its own height plus the gap: a
  // height of 40 with the default gap of 4 gives -44. Above the anchor it is applied to `top`,
  // below it to `bottom`.
  const offset = -(layout.height + verticalOffset);
  // The margin goes on the side to which the container aligns its children, so it becomes the
  // arrow's distance from that side. Without `arrowLayout` there is no margin and the arrow is
  // centred.
  const arrow = (
    <View
      style={
        arrowLayout
          ? arrowLayout.placement === 'left'
            ? { marginLeft: arrowLayout.offset }
            : { marginRight: arrowLayout.offset }
          : null
      }
    >
      <UpArrow upsideDown={placement === 'top'} fill={main} opacity={TOOLTIP_OPACITY} />
    </View>
  );
  // The whole bubble is the press target; the close icon has no handler of its own.
  const bubble = (
    <ButtonBase
      testID="tooltip-bubble"
      pressEffect="none"
      onPress={() => onClose?.()}
      style={[
        styles.bubble,
        {
          backgroundColor: withAlpha(main, String(TOOLTIP_OPACITY)),
          borderRadius: theme.shape.roundness,
          padding: theme.spacing(2),
        },
      ]}
    >
      <Typography
        variant="caption2"
        numberOfLines={numberOfTitleLines}
        style={[styles.title, { color: contrastTextColor, marginRight: theme.spacing(2) }]}
      >
        {title}
      </Typography>
      <Close width={20} height={20} fill={contrastTextColor} />
    </ButtonBase>
  );

  // The anchor alone gives the wrapper its natural size, since the container is absolute and takes
  // no room. The arrow is drawn last above the anchor and first below it, so it is next to the
  // anchor either way. `tooltipStyle` comes last and can override what precedes it, the hidden
  // style included.
  return (
    <View style={style}>
      {children}
      <Animated.View
        testID="tooltip"
        onLayout={onLayout}
        style={[
          styles.container,
          placement === 'top' ? { top: offset } : { bottom: offset },
          {
            left,
            right,
            zIndex: theme.zIndex.tooltip,
            alignItems: arrowLayout ? (arrowLayout.placement === 'left' ? 'flex-start' : 'flex-end') : 'center',
            transform: [{ scale }],
          },
          visible ? null : styles.hidden,
          tooltipStyle,
        ]}
      >
        {placement === 'top' ? bubble : arrow}
        {placement === 'top' ? arrow : bubble}
      </Animated.View>
    </View>
  );
}

/**
 * Stretching keeps the bubble as wide as the container whatever alignment the arrow asks for, and
 * the shrinking title leaves room for the icon.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute' },
  hidden: { height: 0, overflow: 'hidden' },
  bubble: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  title: { flexShrink: 1 },
});
