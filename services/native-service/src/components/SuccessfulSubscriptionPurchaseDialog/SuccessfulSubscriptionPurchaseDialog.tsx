import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet } from 'react-native';

import { BackHandlingDialog } from '#/packages/ui-mains/src/dialogs/BackHandlingDialog';
import { useTranslations } from '#/packages/ui-mains/src/hooks/generic/useTranslations';
import { Row } from '#/packages/velder-ui';

import { SuggestionContent } from '../NotificationSuggestionDialog/SuggestionContent';

import clubWelcome from './club-welcome.jpg';

export type SuccessfulSubscriptionPurchaseDialogProps = {
  visible?: boolean;
  onClose?: () => void;
  /** true: closing also leaves the route that holds the dialog (the purchase screen) */
  shouldGoBack?: unknown;
};

/** The Club welcome after a subscription purchase. */
export function SuccessfulSubscriptionPurchaseDialog({
  visible,
  onClose,
  shouldGoBack,
}: SuccessfulSubscriptionPurchaseDialogProps) {
  const [t] = useTranslations('one-dialog');
  // The container's navigator: the route that holds it is the one to leave.
  const navigation = useNavigation();
  const close = () => {
    onClose?.();
    if (shouldGoBack === true) navigation.goBack();
  };
  return (
    <BackHandlingDialog visible={visible} onClose={close}>
      <SuggestionContent
        picture={
          <Row style={styles.picture}>
            <Image source={clubWelcome} style={styles.welcome} resizeMode="cover" />
          </Row>
        }
        title={t('successful-subscription-purchase.title')}
        body={t('successful-subscription-purchase.body')}
        ok={t('successful-subscription-purchase.buttons.ok')}
        onOk={close}
      />
    </BackHandlingDialog>
  );
}

const styles = StyleSheet.create({
  picture: { justifyContent: 'center' },
  welcome: { width: 328, height: 218 },
});
