import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';

/**
 * A copy of the element with the extra props laid over its own, or null when there is no element,
 * so that a control can test the result for the presence of an icon.
 */
export const cloneElementSafely = <P extends object>(element: ReactNode, props: Partial<P>): ReactElement<P> | null =>
  isValidElement<P>(element) ? cloneElement(element as ReactElement<P>, props) : null;
