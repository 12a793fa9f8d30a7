import { useMemo } from 'react';

import type { DeepLinkValue } from '#/services/native-service/src/DeepLinkContext';

type Link = string | null | undefined;

/** The first link that holds something, in rank order; a later report of a higher rank replaces a lower one. */
export const firstLink = (...links: readonly Link[]): string | null => links.find((link) => !!link) ?? null;

/** The deep-link value; the same record as long as its three fields are unchanged. */
export const useDeepLinks = ({ deferredLink, initialLink, notification }: DeepLinkValue): DeepLinkValue =>
  useMemo(() => ({ deferredLink, initialLink, notification }), [deferredLink, initialLink, notification]);
