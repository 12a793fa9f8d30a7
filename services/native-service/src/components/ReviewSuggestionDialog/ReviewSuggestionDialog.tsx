import { useRef } from 'react';

import { Analytics } from '#/analytics/Analytics';
import { AppsflyerTracker } from '#/analytics/AppsflyerTracker';
import { EventPayloadCreators } from '#/analytics/EventPayloadCreators';
import { BackHandlingDialog } from '#/packages/ui-mains/src/dialogs/BackHandlingDialog';
import { useTranslations } from '#/packages/ui-mains/src/hooks/generic/useTranslations';
import { systemServices } from '#/platform/system-services';

import { SuggestionContent } from '../NotificationSuggestionDialog/SuggestionContent';
import {
  isReviewType,
  RATING_OPTIONS,
  recordReview,
  recordReviewDecline,
  REVIEW_EVENTS,
  type ReviewType,
} from './reviewRecords';

export type ReviewSuggestionDialogProps = {
  visible?: boolean;
  onClose?: () => void;
  /** "action" or "purchase" */
  type?: unknown;
};

const rateApp = async (type: ReviewType | undefined): Promise<void> => {
  const rated = await systemServices.rate(RATING_OPTIONS).catch(() => false);
  // A prompt that reports failure is neither a rating nor a decline.
  if (!rated || !type) return;
  AppsflyerTracker.trackReviewSuggestion(REVIEW_EVENTS[type].accept);
  await recordReview(type);
};

const decline = async (type: ReviewType | undefined): Promise<void> => {
  if (!type) return;
  AppsflyerTracker.trackReviewSuggestion(REVIEW_EVENTS[type].decline);
  await recordReviewDecline(type);
};

/**
 * Suggests rating the app in the store. OK asks the store's rating prompt; "Remind later", back and dismissal
 * decline. The dialog stays up until its storage steps are over and then closes, whether they succeeded or not; while
 * one runs, further presses are ignored. A type other than the two asks and records nothing for it.
 */
export function ReviewSuggestionDialog({ visible, onClose, type }: ReviewSuggestionDialogProps) {
  const [t] = useTranslations('one-dialog');
  const reviewType = isReviewType(type) ? type : undefined;
  const running = useRef(false);

  const runThenClose = (step: (type: ReviewType | undefined) => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    step(reviewType)
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        onClose?.();
      });
  };

  const tryReview = Analytics.useEventHandler(() => {
    runThenClose(rateApp);
    return EventPayloadCreators.onSelectTryReview();
  }, [reviewType, onClose]);
  const onDecline = () => runThenClose(decline);

  return (
    <BackHandlingDialog visible={visible} onClose={onDecline}>
      <SuggestionContent
        title={t('review-suggestion.title')}
        body={t('review-suggestion.body')}
        ok={t('review-suggestion.buttons.ok')}
        onOk={() => tryReview(undefined)}
        cancel={t('review-suggestion.buttons.cancel')}
        onCancel={onDecline}
      />
    </BackHandlingDialog>
  );
}
