import { useEffect, useLayoutEffect, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { AppsflyerTracker } from '#/analytics/AppsflyerTracker';
import { registersDialog } from '#/app/dialogs/dialogNames';
import { REVIEW_EVENTS } from '#/services/native-service/src/components/ReviewSuggestionDialog/reviewRecords';
import { openDialog, selectCurrentDialogContainer } from '#/store/dialog';
import type { RootState } from '#/store/rootReducer';

import { readReviewState, reviewToOffer } from './reviewRule';

const REVIEW_DIALOG = 'Review';

type FocusSource = { addListener: (type: 'blur' | 'focus', listener: () => void) => () => void };

/**
 * On each blur of the screen, and when it ends while focused, suggests rating the app when the review rule offers it and the dialog container now
 * current can show the suggestion (a route opened over the reader has its own container).
 */
export function useNavigationBlur(navigation: FocusSource): void {
  const store = useStore<RootState>();
  const dispatch = useDispatch();

  const suggest = () => {
    const suggestReview = async () => {
      const type = reviewToOffer(await readReviewState(), Date.now());
      if (!type || !registersDialog(selectCurrentDialogContainer(store.getState()), REVIEW_DIALOG)) return;
      dispatch(openDialog(REVIEW_DIALOG, { type }));
      AppsflyerTracker.trackReviewSuggestion(REVIEW_EVENTS[type].open);
    };
    // A key that cannot be read ends the check without a suggestion.
    void suggestReview().catch(() => undefined);
  };
  const latestSuggest = useRef(suggest);
  useLayoutEffect(() => {
    latestSuggest.current = suggest;
  });
  const focused = useRef(true);

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      focused.current = true;
    });
    const offBlur = navigation.addListener('blur', () => {
      focused.current = false;
      latestSuggest.current();
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  // The navigation tells a screen of a root route's own stack nothing when that root route is closed: leaving the
  // reader ends its screen while it still counts as focused, which is the blur that never came.
  useEffect(
    () => () => {
      if (focused.current) latestSuggest.current();
    },
    [],
  );
}
