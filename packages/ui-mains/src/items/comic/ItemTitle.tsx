import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Row, Typography, type TypographyProps } from '#/packages/velder-ui';

import { TextWithMatureBadge } from '../badges/TextWithMatureBadge';

export type MatureLineProps = { isMature?: boolean | null; children?: ReactNode };

/**
 * A view's first text line, after the mature badge of a mature comic. It shrinks to the width of its item, so that
 * in a row (under a poster) a long title wraps or is cut there instead of running into the next item.
 */
export function MatureLine({ isMature, children }: MatureLineProps) {
  return (
    <Row style={styles.line}>
      <TextWithMatureBadge isMature={isMature}>
        <View style={styles.text}>{children}</View>
      </TextWithMatureBadge>
    </Row>
  );
}

export type ItemTitleProps = Omit<TypographyProps, 'children'> & { title?: string | null };

/** A title in the primary text colour, cut after its lines. */
export function ItemTitle({ title, variant = 'subtitle2', numberOfLines = 1, ...others }: ItemTitleProps) {
  return (
    <Typography variant={variant} numberOfLines={numberOfLines} {...others}>
      {title ?? ''}
    </Typography>
  );
}

const styles = StyleSheet.create({
  line: { alignItems: 'center', flexShrink: 1 },
  text: { flexShrink: 1, flexDirection: 'row', alignItems: 'center' },
});
