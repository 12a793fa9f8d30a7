/*
 * Draws a button whose press takes one of three paths, tested in this order: start the login, add
 * the comic to the favourites, or open a select dialog with three choices. The favourite flag, the
 * notice flag and the four actions all come from useTrySubscribe, and the same flags drive both
 * the button's look and the preselected choice, so button and dialog agree. The dialog is opened
 * and closed through the redux store. A tooltip wraps the button and stays away once useEverClosed
 * reports its key as closed.
 */
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { useUser } from '#/api/oauth2/hooks';
import { isLoggedIn } from '#/api/oauth2/predicates';
import { Button, IconButton, Tooltip, useTheme, type ButtonSize, type ButtonVariant } from '#/packages/velder-ui';
import { Add, BellOff, BellOn, MinusCircle } from '#/packages/velder-ui/icons';
import { trySmartLogin } from '#/store/app/actions/navigationActions';
import { closeDialog, openDialog } from '#/store/dialog';

import type { PressOption } from '../dialogs/PressSelectItem';
import { useTranslations } from '../hooks/generic/useTranslations';
import { useEverClosed } from '../hooks/useEverClosed';
import { useTrySubscribe, type SubscribableComic } from '../hooks/useTrySubscribe';

export const SUBSCRIBE_TOOLTIP_CLOSED_KEY = '@tooltip/comic-subscribe-button';
/**
 * Opening and closing must name the same dialog, so both go through this constant.
 */
const PRESS_SELECT = 'PressSelect';
const TOOLTIP_LAYOUT = { width: 0, height: 46, x: 0, y: 0 };
const TOOLTIP_ARROW = { placement: 'right', offset: 8 } as const;

export type AddFavoriteViaSubscribeButtonProps = {
  comic: SubscribableComic;
  fullWidth?: boolean;
  onSettingPress?: () => void;
  renderTooltip?: boolean;
  size?: ButtonSize;
  variant?: ButtonVariant;
  withText?: boolean;
};

/**
 * Adds the comic to the favourites; on a favourite, offers its notices and its removal. A reader who has read the
 * comic without keeping it is pointed to the button once.
 */
export function AddFavoriteViaSubscribeButton({
  comic,
  fullWidth = false,
  onSettingPress,
  renderTooltip = false,
  size = 'medium',
  variant,
  withText = false,
}: AddFavoriteViaSubscribeButtonProps) {
  const theme = useTheme();
  const dispatch = useDispatch();
  const user = useUser();
  const [tIndependent] = useTranslations('page-independent-ui');
  const [tDialog] = useTranslations('one-dialog');
  const [tooltipClosed, closeTooltip] = useEverClosed(SUBSCRIBE_TOOLTIP_CLOSED_KEY);
  const {
    onFavoritePress,
    onSubscribePress,
    onUnSubscribePress,
    onRemoveFavoritePress,
    canUserReceiveNotification,
    isUserFavorite,
  } = useTrySubscribe({ comic, onSettingPress });

  // Wraps a choice so that its action runs first and the dialog closes right after; the action is
  // not awaited, so the dialog does not stay open for a request.
  const closingAfter = (action: () => void) => () => {
    action();
    dispatch(closeDialog(PRESS_SELECT));
  };

  const onPress = () => {
    // A signed-out press ends here: it only starts the login, and this handler does not add the
    // comic afterwards.
    if (!isLoggedIn(user)) {
      dispatch(trySmartLogin());
      return;
    }
    if (!isUserFavorite) {
      onFavoritePress();
      return;
    }
    const options: PressOption[] = [
      {
        value: 0,
        label: tDialog('subscribe.get-update'),
        icon: <BellOn />,
        onPress: closingAfter(onSubscribePress),
      },
      { value: 1, label: tDialog('subscribe.mute'), icon: <BellOff />, onPress: closingAfter(onUnSubscribePress) },
      {
        value: 2,
        label: tDialog('subscribe.unsubscribe'),
        icon: <MinusCircle />,
        onPress: closingAfter(onRemoveFavoritePress),
      },
    ];
    // The preselected choice matches the current state: with notices on it is 0 (get updates),
    // with notices muted it is 1. Value 2 removes the favourite and is never preselected.
    dispatch(
      openDialog(PRESS_SELECT, {
        visible: true,
        title: tDialog('subscribe.title'),
        options,
        selectedValue: canUserReceiveNotification ? 0 : 1,
      }),
    );
  };

  const startIcon = !isUserFavorite ? <Add /> : canUserReceiveNotification ? <BellOn /> : <BellOff />;
  // Four conditions must hold together: not closed before, not a favourite, asked for by the
  // caller, and a read date on the comic. A comic with no latestUserReadAt shows no tooltip even
  // when renderTooltip is true.
  const tooltipVisible = !tooltipClosed && !isUserFavorite && renderTooltip && Boolean(comic.latestUserReadAt);

  return (
    <Tooltip
      title={tIndependent('subscribe.tooltip.title')}
      visible={tooltipVisible}
      numberOfTitleLines={1}
      arrowLayout={TOOLTIP_ARROW}
      right={8}
      initialLayout={TOOLTIP_LAYOUT}
      onClose={closeTooltip}
      style={fullWidth ? styles.fullWidth : styles.row}
    >
      {withText ? (
        <Button size={size} variant={variant} fullWidth={fullWidth} startIcon={startIcon} onPress={onPress}>
          {tIndependent(isUserFavorite ? 'subscribe.buttons.subscribed' : 'subscribe.buttons.subscribe')}
        </Button>
      ) : (
        <IconButton
          testID="subscribe-icon-button"
          accessibilityLabel={tIndependent(isUserFavorite ? 'a11y.unsubscribe' : 'a11y.subscribe')}
          size={size}
          onPress={onPress}
          style={{
            backgroundColor: 'transparent',
            borderWidth: 1,
            borderStyle: 'solid',
            borderColor: theme.palette.primary.main,
            borderRadius: theme.shape.roundness,
            padding: theme.spacing(3),
          }}
        >
          {startIcon}
        </IconButton>
      )}
    </Tooltip>
  );
}

const styles = StyleSheet.create({ fullWidth: { width: '100%' }, row: { flexDirection: 'row' } });
