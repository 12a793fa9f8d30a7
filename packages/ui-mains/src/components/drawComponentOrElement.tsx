import { createElement, isValidElement, type ComponentType, type ReactElement } from 'react';

/** A piece a caller may give as a component or as a ready element. */
export type ComponentOrElement<P extends object> = ComponentType<P> | ReactElement | null;

/** A ready element unchanged, a component drawn with `props`, nothing for nothing. */
export function drawComponentOrElement<P extends object>(
  piece: ComponentOrElement<P> | undefined,
  props: P,
): ReactElement | null {
  if (!piece) return null;
  if (isValidElement(piece)) return piece;
  return createElement(piece as ComponentType<P>, props);
}
