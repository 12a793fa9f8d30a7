/*
 * Arranges a membership record as one scrolling column and hands its parts to the section
 * components. The status decides whether the billing block appears and is passed on to the action
 * button; the points and the perks bring their sections only when there is something in them. The
 * callback to the subscription manager is shared by the billing block and the action button. No
 * state is held here, so what is shown follows the props.
 */
import { Animated, Image, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { SubscriptionStatus } from '#/api/me/enums';
import type { Membership } from '#/api/me/types';
import { Divider, useTheme } from '#/packages/velder-ui';
import { isNilOrEmpty } from '#/utils/is';

import { ClubLogo } from '../../components/ClubLogo';
import { useTranslations } from '../../hooks/generic/useTranslations';
import clubPictureDark from '../../resources/images/club-purchase-dark.png';
import clubPictureLight from '../../resources/images/club-purchase-light.png';
import { EarnedPointSummary } from './EarnedPointSummary';
import { SubscriptionActionButton } from './SubscriptionActionButton';
import { SubscriptionPerkList } from './SubscriptionPerkList';
import { SubscriptionSummary } from './SubscriptionSummary';
import { UpdateBillingInformation } from './UpdateBillingInformation';

/**
 * Both store prices are optional; when one is missing, SubscriptionSummary falls back to the price
 * in the membership record itself.
 */
export type SubscriptionMainProps = {
  userSubscription: Membership;
  iapSubscriptionPrice?: string | null;
  iapNextSubscriptionPrice?: string | null;
  deepLinkToSubscriptionManager?: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/**
 * A member's Club status, top to bottom: the Club band, the payment issue of a membership on hold, the points of the
 * current cycle, the perks, the plan and its dates, and the one action that fits the status.
 */
export function SubscriptionMain({
  userSubscription,
  iapSubscriptionPrice,
  iapNextSubscriptionPrice,
  deepLinkToSubscriptionManager,
  onScroll,
}: SubscriptionMainProps) {
  const [t] = useTranslations('page-dependent-ui');
  const { breakpoints, mode, spacing } = useTheme();
  // The eligibility record is tested twice further down: the plain check rules out null for the
  // types, and isNilOrEmpty drops a record with nothing in it, so the points section and its
  // divider vanish together.
  const { status, platform, subscriptionEligibility } = userSubscription;
  // A membership without a plan, or a plan without perks, becomes an empty list, and the perks
  // section is then left out along with its margin.
  const perks = userSubscription.subscription?.perks ?? [];
  // One style for the sections below keeps their edges aligned. The band does not get it and so
  // runs the full width of the column.
  const section = { paddingHorizontal: spacing(4), marginTop: spacing(6) };
  // Animated.ScrollView takes a handler built with Animated.event as well as a plain function. A
  // throttle of 16 ms allows about one scroll event per frame at 60 frames a second.
  return (
    <Animated.ScrollView
      testID="subscription-main"
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={[styles.content, { maxWidth: breakpoints.values.sm, paddingBottom: spacing(8) }]}
    >
      <View style={styles.band}>
        <Image
          testID="subscription-band-picture"
          source={mode === 'dark' ? clubPictureDark : clubPictureLight}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
        <ClubLogo width={187} height={32} />
      </View>
      {status === SubscriptionStatus.ON_HOLD && (
        <UpdateBillingInformation platform={platform} deepLinkToSubscriptionManager={deepLinkToSubscriptionManager} />
      )}
      {subscriptionEligibility && !isNilOrEmpty(subscriptionEligibility) ? (
        <View style={section}>
          <EarnedPointSummary subscriptionEligibility={subscriptionEligibility} />
          <Divider testID="subscription-earned-divider" style={{ marginTop: spacing(6) }} />
        </View>
      ) : null}
      {perks.length > 0 && (
        <View style={section}>
          <SubscriptionPerkList title={t('subscription.perks')} perks={perks} />
        </View>
      )}
      <View style={section}>
        <Divider style={{ marginBottom: spacing(6) }} />
        <SubscriptionSummary
          userSubscription={userSubscription}
          iapSubscriptionPrice={iapSubscriptionPrice}
          iapNextSubscriptionPrice={iapNextSubscriptionPrice}
        />
        <SubscriptionActionButton status={status} deepLinkToSubscriptionManager={deepLinkToSubscriptionManager} />
      </View>
    </Animated.ScrollView>
  );
}

/**
 * Full width with a maximum set by the theme, plus self-centring, keeps the column in the middle
 * of a wide window. The band clips its picture, which is laid absolutely behind the logo.
 */
const styles = StyleSheet.create({
  content: { width: '100%', alignSelf: 'center' },
  band: { height: 120, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
