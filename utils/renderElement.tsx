import { createElement, isValidElement, type ComponentType, type ReactElement } from 'react';

/** Renders a slot: a ready element as it is, a component with `props`, anything else as nothing. */
export const renderElement = <P extends object>(props: P) =>
  function renderSlot(slot: unknown): ReactElement | null {
    if (isValidElement(slot)) return slot;
    if (typeof slot === 'function') return createElement(slot as ComponentType<P>, props);
    return null;
  };
