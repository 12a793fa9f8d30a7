// react-dom ships without types here; the zone probe needs only its one synchronous render.
declare module 'react-dom/server' {
  import type { ReactElement } from 'react';

  export function renderToStaticMarkup(element: ReactElement): string;
}
