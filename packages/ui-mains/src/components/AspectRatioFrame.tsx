import { StyleSheet, View, type DimensionValue, type ViewProps } from 'react-native';

export type AspectRatioFrameProps = ViewProps & {
  width?: DimensionValue;
  /** width divided by height */
  ratio?: number;
};

/** A box of the given width whose height follows from the ratio; a ratio that is no positive number is left out. */
export function AspectRatioFrame({ width, ratio, style, ...others }: AspectRatioFrameProps) {
  const aspectRatio = typeof ratio === 'number' && Number.isFinite(ratio) && ratio > 0 ? ratio : undefined;
  return <View style={[styles.frame, { width, aspectRatio }, style]} {...others} />;
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
