/*
 * Draws the Club card of the More menu from two sources: status and end date come from
 * useFetchUserSubscription, the start date from the user in the store. Both dates are formatted
 * first, and the card is drawn only if both succeed. The status then chooses the one line of text,
 * and a new perk adds a button beneath it. That button has its own handler, apart from the card's
 * onPress.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { Analytics } from '#/analytics/Analytics';
import { EventPayloadCreators } from '#/analytics/EventPayloadCreators';
import { SubscriptionStatus } from '#/api/me/enums';
import { selectUser, type WithOAuth2 } from '#/api/oauth2/selectors';
import { ButtonBase, Row, Spacer, Typography, useTheme } from '#/packages/velder-ui';
import { ChevronRight, Warning } from '#/packages/velder-ui/icons';
import { systemServices } from '#/platform/system-services';
import { formatMMDDyyyy, formatMMyyyy } from '#/utils/dates';
import { findSubscription } from '#/utils/finders/user';
import type { FinderUser } from '#/utils/finders/types';

import { useTranslations } from '../../hooks/generic/useTranslations';
import { useFetchUserSubscription } from '../../hooks/useFetchUserSubscription';
import { useNewPerkAvailable } from '../../hooks/useNewPerkAvailable';
import { ClubLogo } from '../ClubLogo';
import { NewPerkButton } from './NewPerkButton';

export type SubscriptionCardProps = { onPress?: () => void };

/**
 * Defined once outside the component, so useSelector gets the same function on every render.
 */
const selectSinceAt = (state: WithOAuth2) => findSubscription(selectUser(state) as FinderUser).sinceAt;

/** Opens this app's store page, so the reader can update for a perk it cannot show; reported as from the More menu. */
function useNewPerkPressHandler() {
  const dispatch = useDispatch();
  // The event is dispatched without waiting for the store page, so the press is reported even if
  // the page fails to open. That failure is swallowed, as the catch keeps it from becoming an
  // unhandled rejection.
  return useCallback(() => {
    systemServices.openURL(systemServices.storeLink()).catch(() => undefined);
    dispatch(
      Analytics.Actions.fireAnalyticsEvent(
        Analytics.assign(undefined, EventPayloadCreators.onSelectNewPerkButton('More')),
      ),
    );
  }, [dispatch]);
}

/**
 * A member's Club card: since when, until when, or that the renewal failed. Nothing until the membership is
 * loaded, and nothing when its start or end is missing or no date.
 */
export function SubscriptionCard({ onPress }: SubscriptionCardProps) {
  const [t] = useTranslations('page-dependent-ui');
  // Needed only for the language, which the date formatters take as an argument.
  const { i18n } = useTranslation();
  const { palette, shape, spacing } = useTheme();
  const subscription = useFetchUserSubscription();
  const sinceAt = useSelector(selectSinceAt);
  const newPerkAvailable = useNewPerkAvailable();
  const onNewPerkPress = useNewPerkPressHandler();

  // A missing date is passed as '', for which the formatter gives an empty result, so one check
  // below covers both a missing date and an unreadable one.
  const sinceDate = formatMMyyyy(sinceAt ?? '', i18n.language);
  const expiresDate = formatMMDDyyyy(subscription.expiresAt ?? '', i18n.language);
  // Both dates are required although no status shows more than one: an ACTIVE member without an
  // end date gets no card, even though only the start date would be printed. The return comes
  // after the hooks, which must run on every render.
  if (!sinceDate || !expiresDate) return null;

  // ACTIVE shows the start date and CANCELED the end date. Every other status falls to the last
  // branch, so a status added later would show the warning until it gets a case of its own.
  return (
    <ButtonBase
      onPress={onPress}
      style={{
        borderWidth: 2,
        borderColor: palette.accent.main,
        borderRadius: shape.roundness,
        padding: spacing(2),
      }}
    >
      <Row style={styles.ends}>
        <ClubLogo width={118} height={17} />
        <ChevronRight width={18} height={22} fill={palette.text.primary} />
      </Row>
      <Spacer size={2} />
      {subscription.status === SubscriptionStatus.ACTIVE ? (
        <Typography color="textSecondary">{t('menu.subscription-card.since-date-format', { sinceDate })}</Typography>
      ) : subscription.status === SubscriptionStatus.CANCELED ? (
        <Typography color="textSecondary">{t('menu.subscription-card.expire-date-format', { expiresDate })}</Typography>
      ) : (
        <Row style={styles.centred}>
          <Warning testID="subscription-warning-icon" fill={palette.warning.main} />
          <Spacer size={1} />
          <Typography color="warning">{t('menu.subscription-card.warning')}</Typography>
        </Row>
      )}
      {newPerkAvailable && (
        <>
          <Spacer size={4} />
          <NewPerkButton variant="text" onPress={onNewPerkPress} />
        </>
      )}
    </ButtonBase>
  );
}

const styles = StyleSheet.create({
  ends: { justifyContent: 'space-between', alignItems: 'center' },
  centred: { alignItems: 'center' },
});
