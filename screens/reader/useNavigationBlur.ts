import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { AppsflyerTracker } from '#/analytics/AppsflyerTracker';
import { registersDialog } from '#/app/dialogs/dialogNames';
import { REVIEW_EVENTS } from '#/services/native-service/src/components/ReviewSuggestionDialog/reviewRecords';
import { openDialog, selectCurrentDialogContainer } from '#/store/dialog';
import type { RootState } from '#/store/rootReducer';

import { readReviewState, reviewToOffer } from './reviewRule';

const REVIEW_DIALOG = 'Review';

type BlurSource = { addListener: (type: 'blur', listener: () => void) => () => void };

/**
 * On each blur of the screen, suggests rating the app when the review rule offers it and the dialog container now
 * current can show the suggestion (a route opened over the reader has its own container).
 */
export function useNavigationBlur(navigation: BlurSource): void {
  const store = useStore<RootState>();
  const dispatch = useDispatch();

  useEffect(() => {
    const suggestReview = async () => {
      const type = reviewToOffer(await readReviewState(), Date.now());
      if (!type || !registersDialog(selectCurrentDialogContainer(store.getState()), REVIEW_DIALOG)) return;
      dispatch(openDialog(REVIEW_DIALOG, { type }));
      AppsflyerTracker.trackReviewSuggestion(REVIEW_EVENTS[type].open);
    };
    // A key that cannot be read ends the check without a suggestion.
    return navigation.addListener('blur', () => void suggestReview().catch(() => undefined));
  }, [navigation, store, dispatch]);
}
