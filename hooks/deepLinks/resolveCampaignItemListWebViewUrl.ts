import { Env } from '#/api/Env';
import { campaignUri } from '#/hooks/press/campaignUri';
import { getCurrentLanguage } from '#/i18n/languageFunctions';

/** The campaign's page on the web site in the UI's language; nothing for an id that cannot be one path segment. */
export const resolveCampaignItemListWebViewUrl = (campaignId: string): string | undefined =>
  campaignUri(Env.webBaseUrl, getCurrentLanguage(), campaignId);
