/*
 * Turns a press on a campaign into a push of its web page and a campaign event, with useStackPush
 * making the move and useReportedPress guarding and reporting.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { EventPayloadCreators } from '#/analytics/EventPayloadCreators';
import { Env } from '#/api/Env';
import { pressedValue } from '#/packages/ui-mains/src/hooks/pressEvent';
import { currentLanguage } from '#/utils/languages';

import { campaignUri } from './campaignUri';
import { pressesRecordWithId } from './pressGuards';
import { useReportedPress } from './useReportedPress';
import { useStackPush } from './useStackPush';

type PressedCampaign = { id: unknown; title?: unknown };

/** A campaign opens its page in the web view, in the language of the screen's first render. */
export function useCampaignPressHandler() {
  const push = useStackPush();
  const { i18n } = useTranslation();
  const [language] = useState(() => currentLanguage(i18n));
  return useReportedPress(
    (event) => {
      const campaign = pressedValue<PressedCampaign>(event)!;
      const uri = campaignUri(Env.webBaseUrl, language, campaign.id);
      // A refused id gives no uri, so nothing is pushed, yet the event below is still returned.
      // For id 'a b' the path holds a%20b.
      if (uri) push('WebViewMain', { title: String(campaign.title), uri });
      return EventPayloadCreators.onSelectCampaign(campaign);
    },
    [push, language],
    pressesRecordWithId,
  );
}
