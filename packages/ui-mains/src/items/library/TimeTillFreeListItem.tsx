import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { differenceToNowInSeconds } from '#/utils/dates';

import { IconButton, Row, Spacer, Typography } from '#/packages/velder-ui';
import { ClockOutlined, Close } from '#/packages/velder-ui/icons';

import { useTranslations } from '../../hooks/generic/useTranslations';
import { useDistanceInWordBySeconds } from '../../hooks/useDistanceInWordBySeconds';
import { useEventEmitter } from '../../hooks/useEventEmitter';
import { LibraryRowFrame } from './LibraryRowFrame';
import type { RemovableRowProps } from './types';

export type TimeTillFreeListItemProps = RemovableRowProps;

function TimeTillFreeListItemRow({ comic, editable = false, onComicPress, onRemovePress }: TimeTillFreeListItemProps) {
  const [t] = useTranslations('page-dependent-ui');
  // Worked out at each draw: the library reloads its lists on focus, so the row keeps no timer.
  const endsAt = comic.wufTimer?.lastExpiredAt;
  const secondsLeft = differenceToNowInSeconds(typeof endsAt === 'string' ? endsAt : null);
  const distance = useDistanceInWordBySeconds(secondsLeft);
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
          <IconButton color="tertiary" size="medium" onPress={pressRemove}>
            <Close />
          </IconButton>
        ) : null
      }
    >
      <Spacer size={2} />
      {secondsLeft > 0 ? (
        <Row style={styles.line}>
          <ClockOutlined width={16} height={16} color="tertiary" />
          <Spacer size={1} />
          <Typography variant="caption2" color="textSecondary" numberOfLines={1}>
            {t('library.timetillfree-distance-left-format', { distance })}
          </Typography>
        </Row>
      ) : (
        <Typography variant="caption2" color="textAccent">
          {t('library.timetillfree.buttons.free-now')}
        </Typography>
      )}
    </LibraryRowFrame>
  );
}

/** A wait-until-free comic: thumbnail, title and the time left until its next chapter is free, or that it is. */
export const TimeTillFreeListItem = memo(TimeTillFreeListItemRow);

const styles = StyleSheet.create({ line: { alignItems: 'center' } });
