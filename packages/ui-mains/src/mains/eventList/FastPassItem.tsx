/*
 * Draws the fast pass row from the comic's announcement text through the shared single-line row.
 */
import type { Comic } from '#/api/comic';
import { CalendarOutlined } from '#/packages/velder-ui/icons';

import { SingleCampaignItem } from './SingleCampaignItem';
import { useAnnouncementPress } from './useAnnouncementPress';

export type FastPassItemProps = { comic: Comic };

/** The fast pass announcement; a press explains the wait. */
export function FastPassItem({ comic }: FastPassItemProps) {
  // The same string is the row's title and the data handed to the press handler.
  const title = String(comic.fastPassAnnouncement ?? '');
  const onPress = useAnnouncementPress(comic, 'fastpass', 'FastPassHelp', { title });
  return <SingleCampaignItem icon={<CalendarOutlined />} title={title} onPressInfo={onPress} />;
}
