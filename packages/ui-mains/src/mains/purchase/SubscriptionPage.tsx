/*
 * Joins the membership hook to the plans view. The hook takes the payment state and the purchase
 * handler from the screen and returns the subscription and a press handler, which go down to the
 * view. The terms link is resolved here and opened through the web view navigator.
 */
import { View } from 'react-native';

import { usePagewhirlWebLink } from '#/hooks/navigators/usePagewhirlWebLink';
import { useWebViewNavigator } from '#/hooks/navigators/useWebViewNavigator';

import { ProgressBar } from '../../components/ProgressBar';
import { useTranslations } from '../../hooks/generic/useTranslations';
import { SubscriptionPurchaseMain } from '../subscription/SubscriptionPurchaseMain';

import type { SubscriptionPageProps } from './purchasePages';
import { useSubscriptionPage } from './useSubscriptionPage';

/** The purchase screen's membership page: the Club plans with their prices, and the join press. */
export function SubscriptionPage({
  handleTryPurchaseSubscription,
  paymentStatus,
  settling,
  onScroll,
  scrollContentStyle,
}: SubscriptionPageProps) {
  const [t] = useTranslations('page-dependent-ui');
  // While loading is true the progress bar stands in place of the whole view, so onScroll gets no
  // events and no plan can be pressed until it turns false.
  const { loading, subscription, handleSubscriptionPurchasePress } = useSubscriptionPage({
    handleTryPurchaseSubscription,
    paymentStatus,
    settling,
  });
  const termsUri = usePagewhirlWebLink('TermsOfService');
  const onTermsPress = useWebViewNavigator({ title: t('terms-of-service.title'), uri: termsUri });
  return (
    <View testID="subscription-page" style={{ flex: 1 }}>
      {loading ? (
        <ProgressBar overlay />
      ) : (
        <SubscriptionPurchaseMain
          subscription={subscription}
          handlePurchasePress={handleSubscriptionPurchasePress}
          onTermsPress={onTermsPress}
          onScroll={onScroll}
          contentContainerStyle={scrollContentStyle}
        />
      )}
    </View>
  );
}
