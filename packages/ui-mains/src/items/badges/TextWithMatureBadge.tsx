import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Spacer } from '#/packages/velder-ui';

import { BadgeView } from './BadgeView';

export type TextWithMatureBadgeProps = {
  isMature?: boolean | null;
  children?: ReactNode;
  badgeStyle?: StyleProp<ViewStyle>;
};

const MATURE_FLAGS = { isMature: true };
const MATURE_ONLY = [['mature']];

/** A title preceded by the mature badge for a mature comic; otherwise the title alone. */
export function TextWithMatureBadge({ isMature, children, badgeStyle }: TextWithMatureBadgeProps) {
  if (isMature !== true) return <>{children}</>;
  return (
    <>
      <BadgeView bookFlags={MATURE_FLAGS} orderedBadgeWhiteList={MATURE_ONLY} style={badgeStyle} />
      <Spacer size={1} />
      {children}
    </>
  );
}
