// react-dom ships without types here; the purchase sheet needs only a root of its own.
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export type Root = { render(children: ReactNode): void; unmount(): void };

  export function createRoot(container: Element): Root;
}
