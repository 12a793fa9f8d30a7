/*
 * Draws the reader's block of the More menu, from the membership state down to the monthly summary
 * card. The user object is first reduced to flags, colours and texts; these shape one content
 * tree, which is then placed in either a gradient or a plain frame. The summary card hangs out
 * below that frame, so the block and the card report their measured heights into state, and the
 * outer view takes its height from the two. Until both are known, the outer view sizes itself to
 * the block alone.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { SubscriptionStatus } from '#/api/me/enums';
import type { User } from '#/api/oauth2/types';
import { ButtonBase, Row, Spacer, Typography, useBreakpointUp, useTheme } from '#/packages/velder-ui';
import { ChevronRight, Point, TokenFilled, Warning } from '#/packages/velder-ui/icons';
import { findPointBalance, findTokenBalance } from '#/utils/finders/balances';
import type { FinderUser } from '#/utils/finders/types';
import { findEmail, findSubscription } from '#/utils/finders/user';

import { ClubLogo } from '../../components/ClubLogo';
import { useTranslations } from '../../hooks/generic/useTranslations';
import { useSeparatePointWithCommaForEnglish } from '../../hooks/useSeparatePointWithCommaForEnglish';
import { isClubMember } from './clubMembership';
import { MonthlySummary, type InterestLabel } from './MonthlySummary';
import { PurchaseButton } from './PurchaseButton';
import { useUserOriginText } from './useUserOriginText';

export type MenuUser = User & FinderUser;

export type UserInfoViewProps = {
  user: MenuUser;
  isAnonymous?: boolean;
  onSignInPress?: () => void;
  onProfilePress?: () => void;
  onPointPress?: () => void;
  onSubscriptionPress?: () => void;
  onInterestLabelPress?: (label: InterestLabel) => void;
};

// A member's block keeps its light look in both theme modes.
const MEMBER_GRADIENT = ['#E5D9FF', '#E5D9FF00'] as const;
/**
 * The colour stays solid down to 55% of the height, then fades to fully transparent at the bottom
 * edge.
 */
const MEMBER_GRADIENT_STOPS = [0.55, 1] as const;
const MEMBER_INK = '#242424';
const MEMBER_WARNING_INK = '#767676';

// The summary card's top lies this many units inside the block: the room kept under it and the inner margin.
const CARD_ROOM = 13;
/**
 * Also the frame's padding, so the card's position and the height calculation rely on the same
 * number.
 */
const FRAME_MARGIN = 4;

/**
 * Stands in when no sign-in handler is passed; a constant function keeps the same identity between
 * renders.
 */
const doNothing = () => undefined;

/** The signed-in reader's block at the top of the More menu: Club state, name, sign-in origin, balances, summary. */
export function UserInfoView({
  user,
  isAnonymous = false,
  onSignInPress = doNothing,
  onProfilePress,
  onPointPress,
  onSubscriptionPress,
  onInterestLabelPress,
}: UserInfoViewProps) {
  const [t] = useTranslations('page-dependent-ui');
  const { palette, spacing } = useTheme();
  // True from "lg" up, where the summary card is dropped and the frame takes the default
  // background.
  const wide = useBreakpointUp('lg', true, false);
  const formatAmount = useSeparatePointWithCommaForEnglish();
  const originText = useUserOriginText(isAnonymous, user);
  // Zero means not measured yet, for this height and the card's.
  const [blockHeight, setBlockHeight] = useState(0);
  const [cardHeight, setCardHeight] = useState(0);

  // Read without a null check, so the finder has to return an object even for a reader whose
  // subscription is null.
  const status = findSubscription(user).status;
  const member = isClubMember(status);
  const ink = member ? MEMBER_INK : palette.text.primary;
  // Null outside a membership, so the theme colours of the name and the origin line stay in force;
  // ink cannot serve here, because it would override the origin line's secondary colour.
  const textColour = member ? { color: MEMBER_INK } : null;
  const email = findEmail(user);
  // A reader with no address is not warned, as there is nothing to verify, and neither is an
  // anonymous account.
  const unverified = !isAnonymous && Boolean(email.address) && !email.verifiedAt;
  const warningInk = member ? MEMBER_WARNING_INK : palette.text.secondary;
  // A missing nickname becomes an empty string, which leaves the heading out altogether instead of
  // drawing a blank line.
  const name = isAnonymous ? t('menu.guest-id') : (user.nickname ?? '');
  const points = findPointBalance(user);
  const tokens = findTokenBalance(user);
  // Controls both the card and the outer height, so an anonymous or wide layout never gets a fixed
  // height.
  const withSummary = !isAnonymous && !wide;

  // Built once and shared by both frames. Because the frames are different component types, a
  // change of membership remounts everything in here, including the purchase button and the
  // summary with their own state.
  const content = (
    <>
      {member ? (
        <>
          <ButtonBase testID="club-row" onPress={onSubscriptionPress} style={styles.spread}>
            <ClubLogo width={162} height={28} fill={MEMBER_INK} />
            <ChevronRight width={24} height={24} fill={MEMBER_INK} />
          </ButtonBase>
          {status === SubscriptionStatus.ON_HOLD ? (
            <Row insets={{ top: 1 }} style={styles.centredRow}>
              <Warning width={16} height={16} fill={palette.warning.main} />
              <Spacer size={1} />
              <Typography variant="caption1" color="warning">
                {t('menu.user-information.renew-membership')}
              </Typography>
            </Row>
          ) : null}
          <Spacer size={4} />
        </>
      ) : null}
      {name ? (
        <Typography variant="h2" style={textColour}>
          {name}
        </Typography>
      ) : null}
      <ButtonBase
        testID="origin-line"
        onPress={isAnonymous ? onSignInPress : onProfilePress}
        style={[styles.centredRow, { paddingVertical: spacing(1) }]}
      >
        <Typography variant="body2" color="textSecondary" style={[styles.shrink, textColour]}>
          {originText}
        </Typography>
        <ChevronRight width={20} height={20} fill={ink} />
      </ButtonBase>
      {unverified ? (
        <ButtonBase
          testID="email-warning"
          onPress={onProfilePress}
          style={[
            styles.centredRow,
            styles.outlined,
            { borderColor: warningInk, paddingHorizontal: spacing(2), paddingVertical: spacing(1) },
          ]}
        >
          <Warning width={16} height={16} fill={warningInk} />
          <Spacer size={1} />
          <Typography variant="caption1" style={{ color: warningInk }}>
            {t('menu.user-information.email.warning')}
          </Typography>
        </ButtonBase>
      ) : null}
      <Spacer size={4} />
      <ButtonBase testID="balance-row" onPress={onPointPress} style={styles.balances}>
        <BalanceFigure icon={<Point width={28} height={28} fill={ink} />} text={formatAmount(points)} ink={ink} />
        {tokens !== 0 ? (
          <>
            <Spacer size={4} />
            <BalanceFigure
              icon={<TokenFilled width={28} height={28} fill={ink} />}
              text={formatAmount(tokens)}
              ink={ink}
            />
          </>
        ) : null}
      </ButtonBase>
      <Spacer size={4} />
      <PurchaseButton />
      {withSummary ? (
        <>
          <Spacer size={6} />
          <View style={{ height: spacing(CARD_ROOM) }}>
            <View style={styles.card}>
              <MonthlySummary
                onInterestLabelPress={onInterestLabelPress}
                onLayout={(event) => setCardHeight(event.nativeEvent.layout.height)}
              />
            </View>
          </View>
        </>
      ) : null}
    </>
  );

  const frameStyle: ViewStyle = { padding: spacing(FRAME_MARGIN) };
  // The card is absolutely positioned inside a box of fixed height, so this measurement does not
  // include the card's overhang and does not change when the card expands.
  const onBlockLayout = (event: LayoutChangeEvent) => setBlockHeight(event.nativeEvent.layout.height);
  // The card starts spacing(17) above the block's bottom edge: 13 units of room plus 4 of padding.
  // Its end is therefore blockHeight + cardHeight - spacing(17); a block of 400 and a card of 120
  // give 520 less that spacing. Without this height, whatever follows would be laid out underneath
  // the card, since an absolute child adds nothing to its parent's size.
  const measured = withSummary && blockHeight > 0 && cardHeight > 0;
  return (
    <View
      testID="user-info"
      style={measured ? { height: blockHeight + cardHeight - spacing(CARD_ROOM + FRAME_MARGIN) } : null}
    >
      {member ? (
        <LinearGradient
          testID="user-info-block"
          colors={MEMBER_GRADIENT}
          locations={MEMBER_GRADIENT_STOPS}
          onLayout={onBlockLayout}
          style={frameStyle}
        >
          {content}
        </LinearGradient>
      ) : (
        <View
          testID="user-info-block"
          onLayout={onBlockLayout}
          style={[
            frameStyle,
            { backgroundColor: isAnonymous || wide ? palette.background.default : palette.paper.grey },
          ]}
        >
          {content}
        </View>
      )}
    </View>
  );
}

type BalanceFigureProps = { icon: ReactNode; text: string; ink: string };

/**
 * The ink is passed in because the figure cannot tell a member's fixed colour from the theme's;
 * the caller gives the icon the same one.
 */
function BalanceFigure({ icon, text, ink }: BalanceFigureProps) {
  return (
    <Row style={styles.centredRow}>
      {icon}
      <Spacer size={1} />
      <Typography variant="h1" style={{ color: ink }}>
        {text}
      </Typography>
    </Row>
  );
}

/**
 * The card style takes the summary out of the flow and pins it to the top and sides of its box,
 * leaving its height free to grow past the block.
 */
const styles = StyleSheet.create({
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  centredRow: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  outlined: { alignSelf: 'flex-start', borderWidth: 1, borderRadius: 4 },
  balances: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  card: { position: 'absolute', top: 0, left: 0, right: 0 },
});
