import { useTranslation } from 'react-i18next';

import { getPagewhirlWebUri } from '#/app/utils/getPagewhirlWebUri';
import type { WebLinkKey } from '#/app/utils/WebLinks';

/** The address of a named page of the service, in the language shown now. */
export function usePagewhirlWebLink(linkName: WebLinkKey): string {
  const { i18n } = useTranslation();
  return getPagewhirlWebUri(i18n, linkName);
}
