import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { differenceToNowInSeconds } from '#/utils/dates';

import { Row, Spacer, Typography } from '#/packages/velder-ui';
import { ClockOutlined } from '#/packages/velder-ui/icons';

import { useTranslations } from '../../hooks/generic/useTranslations';
import { useDistanceInWordBySeconds } from '../../hooks/useDistanceInWordBySeconds';
import { RemovableLibraryRow } from './RemovableLibraryRow';
import type { RemovableRowProps } from './types';

export type TimeTillFreeListItemProps = RemovableRowProps;

function TimeTillFreeListItemRow(props: TimeTillFreeListItemProps) {
  const [t] = useTranslations('page-dependent-ui');
  // Worked out at each draw: the library reloads its lists on focus, so the row keeps no timer.
  const endsAt = props.comic.wufTimer?.lastExpiredAt;
  const secondsLeft = differenceToNowInSeconds(typeof endsAt === 'string' ? endsAt : null);
  const distance = useDistanceInWordBySeconds(secondsLeft);
  return (
    <RemovableLibraryRow {...props} closeGap={0}>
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
    </RemovableLibraryRow>
  );
}

/** A wait-until-free comic: thumbnail, title and the time left until its next chapter is free, or that it is. */
export const TimeTillFreeListItem = memo(TimeTillFreeListItemRow);

const styles = StyleSheet.create({ line: { alignItems: 'center' } });
