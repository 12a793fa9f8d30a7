/*
 * Fills the shared removable row with one line of authors and view count; the picture, title,
 * presses and close button stay with `RemovableLibraryRow`. The memoized export skips a redraw
 * while its props keep their identity.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Row, Spacer } from '#/packages/velder-ui';

import { Authors } from '../parts/Authors';
import { Hits } from '../parts/Hits';
import { RemovableLibraryRow } from './RemovableLibraryRow';
import type { RemovableRowProps } from './types';

export type RecentListItemProps = RemovableRowProps;

function RecentListItemRow(props: RecentListItemProps) {
  const { comic } = props;
  return (
    <RemovableLibraryRow {...props} closeGap={4}>
      <Spacer size={2} />
      <Row style={styles.line}>
        <Authors comic={comic} />
        <Hits comic={comic} displayDot />
      </Row>
    </RemovableLibraryRow>
  );
}

/** A recently viewed comic: square thumbnail, title, authors and view count. */
export const RecentListItem = memo(RecentListItemRow);

/**
 * The width cap holds the authors and the view count together inside the text column.
 */
const styles = StyleSheet.create({ line: { alignItems: 'center', maxWidth: '100%' } });
