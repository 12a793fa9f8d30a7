import type { ReactNode } from 'react';

import { Row, Spacer, Typography, type Insets, type TypographyProps } from '#/packages/velder-ui';
import { Bullet } from '#/packages/velder-ui/icons';

export type TypographyWithBulletProps = {
  children?: ReactNode;
  color?: TypographyProps['color'];
  insets?: Insets;
};

/** One bulleted line of a list in help sheets and dialogs. */
export function TypographyWithBullet({ children, color = 'textSecondary', insets }: TypographyWithBulletProps) {
  return (
    <Row insets={insets}>
      <Bullet color="tertiary" />
      <Spacer size={2} />
      <Typography variant="body2" color={color}>
        {children}
      </Typography>
    </Row>
  );
}
