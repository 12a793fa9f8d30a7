/*
 * Draws a pressable card with a clock icon, a title and a subtitle. Only the title depends on the
 * subscription, and what a press does is left to the caller.
 */
import { StyleSheet } from 'react-native';

import { ButtonBase, Column, Row, Spacer, Typography, useTheme } from '#/packages/velder-ui';
import { ClockTwoTone } from '#/packages/velder-ui/icons';

import { useTranslations } from '../../hooks/generic/useTranslations';
import { useUserIsSubscribed } from '../../hooks/useUserIsSubscribed';

/**
 * Without a handler the card is still drawn, but a press leads nowhere.
 */
export type BannerProps = { onPress?: () => void };

/** The time-till-free lists' lead to the guide; a Club member reads the member title. */
export function Banner({ onPress }: BannerProps) {
  const { palette, shape } = useTheme();
  const [t] = useTranslations('page-dependent-ui');
  const subscribed = useUserIsSubscribed();
  // The outer inset lies outside the button, so the margin around the card does not react to
  // presses.
  return (
    <Column insets={{ all: 4 }}>
      <ButtonBase testID="time-till-free-banner" onPress={onPress}>
        <Row
          insets={{ vertical: 3, horizontal: 2 }}
          style={[styles.card, { backgroundColor: palette.paper.grey, borderRadius: shape.roundness }]}
        >
          <ClockTwoTone />
          <Spacer size={2} />
          <Column style={styles.texts}>
            <Typography variant="subtitle1" color="textPrimary" numberOfLines={2}>
              {t(subscribed ? 'timetillfree.banner.title-for-club-member' : 'timetillfree.banner.title')}
            </Typography>
            <Spacer size={1} />
            <Typography variant="body2" color="textSecondary" numberOfLines={2}>
              {t('timetillfree.banner.subtitle')}
            </Typography>
          </Column>
        </Row>
      </ButtonBase>
    </Column>
  );
}

/**
 * `flexShrink` lets the texts narrow beside the icon and wrap; without it a long title could run
 * past the card's edge.
 */
const styles = StyleSheet.create({ card: { alignItems: 'center' }, texts: { flexShrink: 1 } });
