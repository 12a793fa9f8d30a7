import { useState } from 'react';

import { findIndexByNameInSection } from '#/app/navigation/navigationState';

import { bookNavigationOf, type BookRoute } from './bookRoute';

/** The page the screen opens on, chosen once: the page the link names, else the remembered one, else the first. */
export function useInitialIndex(route: BookRoute): number {
  const [initial] = useState(() => {
    const { section, subtype } = bookNavigationOf(route);
    if (!section) return 0;
    const named = subtype === undefined ? null : findIndexByNameInSection(section, subtype);
    if (named !== null) return named;
    const recent = section.getInitialMenu();
    return (recent && findIndexByNameInSection(section, recent.name)) ?? 0;
  });
  return initial;
}
