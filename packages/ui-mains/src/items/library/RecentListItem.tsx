import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { IconButton, Row, Spacer } from '#/packages/velder-ui';
import { Close } from '#/packages/velder-ui/icons';

import { useEventEmitter } from '../../hooks/useEventEmitter';
import { Authors } from '../parts/Authors';
import { Hits } from '../parts/Hits';
import { LibraryRowFrame } from './LibraryRowFrame';
import type { RemovableRowProps } from './types';

export type RecentListItemProps = RemovableRowProps;

function RecentListItemRow({ comic, editable = false, onComicPress, onRemovePress }: RecentListItemProps) {
  const pressRow = useEventEmitter(onComicPress, comic);
  const pressRemove = useEventEmitter(onRemovePress, comic);
  return (
    <LibraryRowFrame
      comic={comic}
      uri={comic.thumbnailUrl}
      titleLines={2}
      editable={editable}
      onComicPress={pressRow}
      trailing={
        editable ? (
          <>
            <Spacer size={4} />
            <IconButton color="tertiary" size="medium" onPress={pressRemove}>
              <Close />
            </IconButton>
          </>
        ) : null
      }
    >
      <Spacer size={2} />
      <Row style={styles.line}>
        <Authors comic={comic} />
        <Hits comic={comic} displayDot />
      </Row>
    </LibraryRowFrame>
  );
}

/** A recently viewed comic: square thumbnail, title, authors and view count. */
export const RecentListItem = memo(RecentListItemRow);

const styles = StyleSheet.create({ line: { alignItems: 'center', maxWidth: '100%' } });
