import { useRef } from 'react';

import { Analytics } from '#/analytics/Analytics';
import { AppsflyerTracker } from '#/analytics/AppsflyerTracker';
import { EventPayloadCreators } from '#/analytics/EventPayloadCreators';
import { BackHandlingDialog } from '#/packages/ui-mains/src/dialogs/BackHandlingDialog';
import { useTranslations } from '#/packages/ui-mains/src/hooks/generic/useTranslations';
import { Button, DialogActions, DialogContent, DialogTitle, Spacer, Typography } from '#/packages/velder-ui';
import { systemServices } from '#/platform/system-services';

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
  type?: ReviewType | unknown;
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
      <DialogTitle>{t('review-suggestion.title')}</DialogTitle>
      <DialogContent>
        <Typography variant="body1">{t('review-suggestion.body')}</Typography>
      </DialogContent>
      <DialogActions>
        <Button variant="contained" onPress={() => tryReview(undefined)}>
          {t('review-suggestion.buttons.ok')}
        </Button>
        <Spacer size={4} />
        <Button variant="text" size="small" onPress={onDecline}>
          {t('review-suggestion.buttons.cancel')}
        </Button>
      </DialogActions>
    </BackHandlingDialog>
  );
}
