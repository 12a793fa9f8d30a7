/*
 * Shows a picture, a title and a description of the Club offer with two ways on: to the purchase
 * screen's membership tab, or just closing. Back, dismissal and the "not now" button share one
 * close function, while the "learn more" button goes through the push navigator, which is given
 * onClose as well.
 */
import { Image, StyleSheet } from 'react-native';

import { usePushNavigator } from '#/hooks/navigators/usePushNavigator';
import { BackHandlingDialog } from '#/packages/ui-mains/src/dialogs/BackHandlingDialog';
import { useTranslations } from '#/packages/ui-mains/src/hooks/generic/useTranslations';
import { Button, Column, Row, Spacer, Typography } from '#/packages/velder-ui';

import clubTtf from './club-ttf.jpg';

export type MembershipTTFInfoDialogProps = { visible?: boolean; onClose?: () => void };

// The purchase screen's Club membership tab; it shows its first tab to a member, for whom that tab is hidden.
const CLUB_MEMBERSHIP_TAB = { screen: 'Purchase', params: { tabIndex: 1 } };

/** The Club's shorter wait for free chapters, leading to the membership. */
export function MembershipTTFInfoDialog({ visible, onClose }: MembershipTTFInfoDialogProps) {
  const [t] = useTranslations('one-dialog');
  // onClose is optional, so this wrapper gives the dialog and the button something they can call
  // in either case, and it keeps the press event from reaching the caller.
  const close = () => onClose?.();
  // The button calls learnMore alone; closing on this path rests with the hook, through its third
  // argument.
  const learnMore = usePushNavigator('Purchase', CLUB_MEMBERSHIP_TAB, onClose);
  return (
    <BackHandlingDialog visible={visible} onClose={close}>
      <Image source={clubTtf} style={styles.picture} resizeMode="cover" />
      <Column insets={{ left: 6, top: 6, right: 6, bottom: 4 }}>
        <Typography variant="h2" accessibilityRole="header" color="textPrimary">
          {t('membership-ttf-info.title')}
        </Typography>
        <Spacer size={6} />
        <Typography variant="body2" color="textSecondary">
          {t('membership-ttf-info.description')}
        </Typography>
        <Spacer size={10} />
        <Row style={styles.centred}>
          <Button onPress={learnMore}>{t('membership-ttf-info.buttons.learn-more')}</Button>
        </Row>
        <Spacer size={4} />
        <Row style={styles.centred}>
          <Button variant="text" size="small" onPress={close}>
            {t('membership-ttf-info.buttons.not-now')}
          </Button>
        </Row>
      </Column>
    </BackHandlingDialog>
  );
}

/**
 * The height is fixed while the width follows the dialog, so the box's proportions vary: 350 wide
 * gives 2 to 1. The image's cover mode crops the picture instead of distorting it.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 175 },
  centred: { justifyContent: 'center' },
});
