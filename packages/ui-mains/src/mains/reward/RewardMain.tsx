/*
 * Draws a scrolling page with the reader's point balance above two reward buttons. The user, the
 * two watch counters from the store and the readiness from `useIronsourceRewardedVideo` are
 * combined on each render into the video button's enabled state and subtitle. A press on either
 * button dispatches `tryGetReward` with that button's provider and returns the matching analytics
 * payload. Nothing here changes the balance or the counters; new values arrive through the hooks.
 */
import { Animated, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Analytics } from '#/analytics/Analytics';
import { EventPayloadCreators } from '#/analytics/EventPayloadCreators';
import { useUser } from '#/api/oauth2/hooks';
import { isAnonymous, isLoggedIn } from '#/api/oauth2/predicates';
import { RewardProvider } from '#/api/reward';
import { useTranslations } from '#/packages/ui-mains/src/hooks/generic/useTranslations';
import { useSeparatePointWithCommaForEnglish } from '#/packages/ui-mains/src/hooks/useSeparatePointWithCommaForEnglish';
import { Spacer, Typography, useTheme } from '#/packages/velder-ui';
import { Point } from '#/packages/velder-ui/icons';
import { FreePointsSvg } from '#/services/native-service/src/components/FreePointsSvg/FreePointsSvg';
import { tryGetReward } from '#/store/app/actions/commerceActions';
import { Selectors } from '#/store/app/Selectors';
import { findPointBalance } from '#/utils/finders/balances';
import type { FinderUser } from '#/utils/finders/types';

import { RewardButton } from './RewardButton';
import { useIronsourceRewardedVideo } from './useIronsourceRewardedVideo';

export type RewardMainProps = {
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** room for the app bar above the body */
  paddingTop?: number;
};

/**
 * Both amounts are only display text for the buttons; no points are granted or checked against
 * them here.
 */
const OFFERWALL_MINIMUM_POINT = 100;
const VIDEO_MINIMUM_POINT = 10;
const NO_BALANCE = '--';

/** The free points body: the balance, the offerwall, and rewarded videos within their hourly limit. */
export function RewardMain({ onScroll, paddingTop = 0 }: RewardMainProps) {
  const [t] = useTranslations('page-dependent-ui');
  const { breakpoints, spacing } = useTheme();
  const dispatch = useDispatch();
  const format = useSeparatePointWithCommaForEnglish();
  const user = useUser();
  const watchedCount = useSelector(Selectors.selectAdWatchedCount);
  const maxWatchCount = useSelector(Selectors.selectAdMaxWatchCount);
  // The hook goes by `isLoggedIn` alone, so a video is also loaded for a logged-in anonymous user,
  // although `enabled` decides the button only for a registered one.
  const { enabled, loadFailed } = useIronsourceRewardedVideo(user);

  // Also guards the `FinderUser` cast below: the balance is looked up only for a logged-in user,
  // and others see `NO_BALANCE`.
  const signedIn = isLoggedIn(user);
  const registered = signedIn && !isAnonymous(user);
  // Reaching the maximum already counts: with a maximum of 5, a count of 4 leaves the button open
  // and 5 closes it. A maximum of 0 closes it from the start.
  const limitReached = watchedCount >= maxWatchCount;
  // Anyone but a registered reader may press: the press leads to sign-in.
  const videoEnabled = registered ? enabled && !limitReached : true;
  const counts = { watchedCount, maxWatchCount };
  // The first match wins, so the order matters: a failed load hides every other text, and the
  // limit is looked at only once the button is known to be disabled. For a registered reader
  // without a failure, 3 of 5 watched and no video ready gives "loading", 3 of 5 with a video
  // ready gives "loading-complete-format", and 5 of 5 gives "max-watched-format" even if a video
  // is ready.
  const videoSubtitle = loadFailed
    ? t('free-points.unavailable')
    : videoEnabled
      ? t('free-points.loading-complete-format', counts)
      : limitReached
        ? t('free-points.max-watched-format', counts)
        : t('free-points.loading');

  // The dependency list can be empty because the provider is a constant and `dispatch` stays the
  // same for one store.
  const onOffersPress = Analytics.useEventHandler(() => {
    dispatch(tryGetReward(RewardProvider.TAPJOY));
    return EventPayloadCreators.onSelectCompleteOffers(RewardProvider.TAPJOY);
  }, []);
  // Neither sign-in nor the limit is checked again here. A registered reader is held back by the
  // button's `disabled`, while anyone else dispatches the same action as a registered reader
  // would.
  const onVideosPress = Analytics.useEventHandler(() => {
    dispatch(tryGetReward(RewardProvider.IRONSOURCE));
    return EventPayloadCreators.onSelectWatchVideos(RewardProvider.IRONSOURCE);
  }, []);

  // `paddingTop` overrides the general `padding` at the top edge, so the app bar's room is added
  // to the usual gap instead of replacing it.
  return (
    <Animated.ScrollView
      testID="reward-main"
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={[styles.content, { padding: spacing(4), paddingTop: paddingTop + spacing(4) }]}
    >
      {/* The first width step of the theme: the smallest phones' width. */}
      <View style={[styles.column, { maxWidth: breakpoints.values.sm }]}>
        <FreePointsSvg />
        <Typography variant="body1" color="textPrimary" style={styles.centred}>
          {t('free-points.earn-points')}
        </Typography>
        <Spacer size={4} />
        <View style={styles.balance}>
          <Point />
          <Spacer size={1} />
          <Typography variant="h2" color="textPrimary" testID="reward-balance">
            {signedIn ? format(findPointBalance(user as FinderUser)) : NO_BALANCE}
          </Typography>
        </View>
        <Spacer size={6} />
        <RewardButton
          testID="reward-offerwall"
          title={t('free-points.buttons.complete-offers')}
          minimumPoint={OFFERWALL_MINIMUM_POINT}
          onRewardPress={onOffersPress}
        />
        <Spacer size={3} />
        <RewardButton
          testID="reward-video"
          title={t('free-points.buttons.watch-videos')}
          subtitle={videoSubtitle}
          minimumPoint={VIDEO_MINIMUM_POINT}
          disabled={!videoEnabled}
          onRewardPress={onVideosPress}
        />
        {loadFailed && (
          <>
            <Spacer size={2} />
            <Typography variant="caption1" color="textSecondary" testID="reward-video-unavailable">
              {t('free-points.unavailable-description')}
            </Typography>
          </>
        )}
      </View>
    </Animated.ScrollView>
  );
}

/**
 * `flexGrow` lets short content fill the height of the screen while longer content still scrolls.
 * The column takes the full width up to its `maxWidth` and is centred beyond that.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center' },
  column: { width: '100%', alignItems: 'center' },
  centred: { textAlign: 'center' },
  balance: { flexDirection: 'row', alignItems: 'center' },
});
