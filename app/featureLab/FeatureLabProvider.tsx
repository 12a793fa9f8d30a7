import type { ReactNode } from 'react';

// Holds the reader's lab choices once the feature lab lands; until then it only passes its children through.
export function FeatureLabProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
