import type { ReactNode } from 'react';

// Provides the app navigation service built from the sitemap once the navigation model lands; until then it only
// passes its children through.
export function AppNavigationServiceProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
