import { useMemo } from 'react';

export type SimpleRoute = { key: string; name: string };

/** The tab routes reduced to key and name, the same list object for as long as those do not change. */
export const useSimpleRoutes = (routes: readonly SimpleRoute[]): SimpleRoute[] => {
  const text = JSON.stringify(routes.map(({ key, name }) => ({ key, name })));
  return useMemo(() => JSON.parse(text) as SimpleRoute[], [text]);
};
