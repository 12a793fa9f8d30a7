import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ButtonBase } from '#/packages/velder-ui';

import { ItemStyles } from './itemStyles';
import type { ComicViewProps } from './types';

export type ComicPressableProps = Pick<ComicViewProps, 'onComicPress' | 'responsive' | 'wrapperStyle'> & {
  /** the view's fixed width, replaced by an equal share of the row when responsive */
  fixedStyle: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The one pressable area of a comic view, shrinking a little while pressed. */
export function ComicPressable({
  onComicPress,
  responsive = false,
  wrapperStyle,
  fixedStyle,
  style,
  children,
}: ComicPressableProps) {
  return (
    <ButtonBase
      pressEffect="scale"
      onPress={onComicPress}
      style={[style, responsive ? ItemStyles.uniform : fixedStyle, wrapperStyle]}
    >
      {children}
    </ButtonBase>
  );
}
