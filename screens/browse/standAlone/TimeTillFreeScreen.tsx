import { usePushNavigator } from '#/hooks/navigators/usePushNavigator';
import { Banner } from '#/packages/ui-mains/src/mains/standAlone/Banner';

import { StandAloneScreen } from './StandAloneScreen';

const TIME_TILL_FREE = {
  type: 'time-till-free',
  variant: 'big-list-item',
  analyticsListId: 'clusters:time-till-free',
  analyticsListName: 'Time Till Free',
};

/** The comics whose chapters turn free after a wait, under the lead to the guide. */
export function TimeTillFreeScreen() {
  const openGuide = usePushNavigator('TimeTillFreeGuide');
  return <StandAloneScreen kind={TIME_TILL_FREE} ListHeaderComponent={<Banner onPress={openGuide} />} />;
}
