/*
 * Draws the toolbar's calendar button, whose one press both navigates and yields an analytics
 * event. The category goes into the pushed route, not into the reported event.
 */
import { Analytics } from '#/analytics/Analytics';
import { EventPayloadCreators } from '#/analytics/EventPayloadCreators';
import { usePushNavigator } from '#/hooks/navigators/usePushNavigator';
import { useTranslations } from '#/packages/ui-mains/src/hooks/generic/useTranslations';
import { IconButton } from '#/packages/velder-ui';
import { CalendarOutlined } from '#/packages/velder-ui/icons';

export type DailyIconButtonProps = { bookCategory: string };

/** Opens the books of each day of the week for the category, then reports the press. */
export function DailyIconButton({ bookCategory }: DailyIconButtonProps) {
  const [t] = useTranslations('page-independent-ui');
  const openDaily = usePushNavigator('Explore', { category: bookCategory, type: 'daily' });
  // The callback's return value is the event to report: "navigation" becomes its content_type and
  // "daily" its item_name. openDaily is listed as a dependency so that a changed category reaches
  // the press.
  const onPress = Analytics.useEventHandler(() => {
    openDaily();
    return EventPayloadCreators.onCommonInteraction('navigation', 'daily');
  }, [openDaily]);
  return (
    <IconButton
      testID="daily-icon-button"
      accessibilityLabel={t('a11y.daily')}
      color="tertiary"
      onPress={() => onPress(undefined)}
    >
      <CalendarOutlined />
    </IconButton>
  );
}
