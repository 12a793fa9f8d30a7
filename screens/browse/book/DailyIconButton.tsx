import { Analytics } from '#/analytics/Analytics';
import { EventPayloadCreators } from '#/analytics/EventPayloadCreators';
import { usePushNavigator } from '#/hooks/navigators/usePushNavigator';
import { IconButton } from '#/packages/velder-ui';
import { CalendarOutlined } from '#/packages/velder-ui/icons';

export type DailyIconButtonProps = { bookCategory: string };

/** Opens the books of each day of the week for the category, then reports the press. */
export function DailyIconButton({ bookCategory }: DailyIconButtonProps) {
  const openDaily = usePushNavigator('Explore', { category: bookCategory, type: 'daily' });
  const onPress = Analytics.useEventHandler(() => {
    openDaily();
    return EventPayloadCreators.onCommonInteraction('navigation', 'daily');
  }, [openDaily]);
  return (
    <IconButton testID="daily-icon-button" color="tertiary" onPress={() => onPress(undefined)}>
      <CalendarOutlined />
    </IconButton>
  );
}
