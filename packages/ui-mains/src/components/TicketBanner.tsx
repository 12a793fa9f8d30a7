/*
 * Draws a floating banner whose visibility belongs to `useTicketBannerRender`. The component asks
 * that hook to evaluate at mount and again on focus, and draws nothing while `shouldRender` is
 * false. Both the banner and its close button report back through `onClosePress`; only the banner
 * also calls the caller's `onPress`.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import {
  ButtonBase,
  Column,
  darkTheme,
  IconButton,
  Row,
  Spacer,
  Typography,
  useBreakpointUp,
  useTheme,
} from '#/packages/velder-ui';
import { ArrowRight, Close, TicketOutlined } from '#/packages/velder-ui/icons';
import { OS } from '#/platform/os';

import { useTranslations } from '../hooks/generic/useTranslations';
import { useFocus } from '../hooks/useFocus';
import { useTicketBannerRender } from '../hooks/useTicketBannerRender';

export type TicketBannerProps = { onPress: () => void };

/**
 * The background is nearly black in either theme, so the text is a fixed white and the close icon
 * takes its colour from `darkTheme`, not from the current theme.
 */
const BACKGROUND = 'rgba(36, 36, 36, 0.9)';
const TICKET_COLOR = '#00EBB2';
const WHITE = '#FFFFFF';

/** Above the web build's own bottom bar, which shows below the large breakpoint. */
const useBottomOffset = (): number => {
  // Called on all platforms, outside the condition below, because React needs hooks to run in the
  // same order on each render.
  const belowLarge = useBreakpointUp('lg', false, true);
  // Only the web below the large breakpoint gets 64; a wide web page and a device of whatever
  // width get 8.
  return OS === 'web' && belowLarge ? 64 : 8;
};

/** The floating suggestion of tickets for a reader who has met a locked comic chapter; gone once acted on. */
export function TicketBanner({ onPress }: TicketBannerProps) {
  const theme = useTheme();
  const [t] = useTranslations('page-independent-ui');
  const bottom = useBottomOffset();
  const { shouldRender, evaluateShouldRender, onClosePress } = useTicketBannerRender();

  // The screen's first focus comes before any listener: the banner looks at mount as well.
  useEffect(() => {
    // `void` marks the promise as deliberately not awaited, since an effect may not return one.
    void evaluateShouldRender();
  }, [evaluateShouldRender]);
  useFocus(() => void evaluateShouldRender(), [evaluateShouldRender]);

  // Must stay below the hooks: the evaluation that can make the banner appear has to run while
  // nothing is drawn.
  if (!shouldRender) return null;
  return (
    <ButtonBase
      testID="ticket-banner"
      pressEffect="none"
      onPress={() => {
        // The caller's action comes first and the closing is not awaited, so it does not hold the
        // action up. If `onPress` throws, the banner is not closed.
        onPress();
        void onClosePress();
      }}
      style={[
        styles.banner,
        { bottom, borderRadius: theme.shape.roundness, padding: theme.spacing(2), backgroundColor: BACKGROUND },
      ]}
    >
      <Row style={styles.content}>
        <TicketOutlined width={48} height={48} fill={TICKET_COLOR} style={styles.top} />
        <Column style={[styles.texts, { marginHorizontal: theme.spacing(2) }]}>
          <Row style={styles.centred}>
            <Typography variant="subtitle2" style={styles.white}>
              {t('ticket-suggestion-banner.title')}
            </Typography>
            <Spacer size={1} />
            <ArrowRight width={13} height={13} fill={WHITE} />
          </Row>
          <Typography variant="caption1" style={styles.white}>
            {t('ticket-suggestion-banner.subtitle')}
          </Typography>
        </Column>
        <IconButton
          testID="ticket-banner-close"
          accessibilityLabel={t('a11y.close')}
          size="small"
          onPress={() => void onClosePress()}
        >
          <Close fill={darkTheme.palette.tertiary.main} />
        </IconButton>
      </Row>
    </ButtonBase>
  );
}

/**
 * The width is 90% of the parent up to 328: a parent of 360 gives 324, one of 400 gives 328.
 * `texts` takes whatever room the ticket icon and the close button leave.
 */
const styles = StyleSheet.create({
  banner: { position: 'absolute', alignSelf: 'center', width: '90%', maxWidth: 328 },
  content: { alignItems: 'center' },
  top: { alignSelf: 'flex-start' },
  texts: { flex: 1, justifyContent: 'center' },
  centred: { alignItems: 'center' },
  white: { color: WHITE },
});
