/*
 * Puts a bullet icon and the text side by side in one row. The insets go to the row, while
 * `variant` and `color` reach only the text: the bullet stays tertiary whatever colour the caller
 * picks.
 */
import type { ReactNode } from 'react';

import { Row, Spacer, Typography, type Insets, type TypographyProps } from '#/packages/velder-ui';
import { Bullet } from '#/packages/velder-ui/icons';

export type TypographyWithBulletProps = {
  children?: ReactNode;
  color?: TypographyProps['color'];
  variant?: TypographyProps['variant'];
  insets?: Insets;
};

/** One bulleted line of a list in help sheets and dialogs. */
export function TypographyWithBullet({
  children,
  color = 'textSecondary',
  variant = 'body2',
  insets,
}: TypographyWithBulletProps) {
  return (
    <Row insets={insets}>
      <Bullet color="tertiary" />
      <Spacer size={2} />
      <Typography variant={variant} color={color}>
        {children}
      </Typography>
    </Row>
  );
}
