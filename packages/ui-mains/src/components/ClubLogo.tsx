import type { StyleProp, ViewStyle } from 'react-native';

import { Row, Spacer, useTheme } from '#/packages/velder-ui';
import { Logo } from '#/packages/velder-ui/icons';

import { ClubSvg } from '../resources/ClubSvg';

export type ClubLogoProps = {
  width: number;
  height: number;
  /** one colour for the wordmark and the label box; without it the wordmark takes the primary colour */
  fill?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const WORDMARK_SHARE = 0.63;
const LABEL_SHARE = 0.3;

/** The Club logo: the product wordmark and the Club label side by side. */
export function ClubLogo({ width, height, fill, style, testID }: ClubLogoProps) {
  const { palette } = useTheme();
  return (
    <Row testID={testID} style={[{ alignItems: 'center' }, style]}>
      <Logo width={width * WORDMARK_SHARE} height={height} viewBox="0 1 92 20" fill={fill ?? palette.primary.main} />
      <Spacer size={1} />
      <ClubSvg width={width * LABEL_SHARE} height={height} fill={fill} />
    </Row>
  );
}
