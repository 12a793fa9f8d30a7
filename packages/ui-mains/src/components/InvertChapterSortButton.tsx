import { useDispatch } from 'react-redux';

import { Analytics } from '#/analytics/Analytics';
import { Button } from '#/packages/velder-ui';
import { SwapVertical } from '#/packages/velder-ui/icons';
import { invertChapterSort } from '#/store/chapterSort';

import { useTranslations } from '../hooks/generic/useTranslations';

// Not one of the app's event names: only the forwarder that takes every name passes it on.
const SORT_CLICK = { name: 'Invert_Chapter_Sort_Button_Click' };

/** Flips the order of the comic page's chapter list, then reports the click. */
export function InvertChapterSortButton() {
  const [t] = useTranslations('page-dependent-ui');
  const dispatch = useDispatch();
  const onPress = Analytics.useEventHandler(() => {
    dispatch(invertChapterSort());
    return SORT_CLICK;
  }, [dispatch]);
  return (
    <Button
      testID="chapter-sort-button"
      variant="text"
      size="small"
      color="tertiary"
      startIcon={<SwapVertical />}
      onPress={() => onPress({})}
    >
      {t('chapterlist.buttons.sort')}
    </Button>
  );
}
