import { createElement, memo, type ComponentType, type ReactElement } from 'react';

import type { EntityId } from '#/api/request/entityTypes';
import { useEntity } from '#/api/useEntity';
import { isRecordLike } from '#/utils/is';

import { drawComponentOrElement, type ComponentOrElement } from '../components/drawComponentOrElement';

export type EntityContainerProps<P extends object, Name extends string> = {
  id: EntityId;
  Component: ComponentType<P>;
  FallbackComponent?: ComponentOrElement<{ id: EntityId } & Omit<P, Name>>;
} & Omit<P, Name>;

const hasFields = (record: unknown): record is Record<string, unknown> =>
  isRecordLike(record) && Object.keys(record).length > 0;

/**
 * A row of a list of ids: it looks its id up under `key` and draws the caller's `Component` with the record under
 * `propertyName`, or the fallback with the id when the record is missing, empty or not a record at all.
 */
export function createEntityContainer<Name extends string = 'entity'>(key: string, propertyName?: Name) {
  const name = propertyName ?? 'entity';

  function EntityContainer<P extends object>({
    id,
    Component,
    FallbackComponent,
    ...others
  }: EntityContainerProps<P, Name>): ReactElement | null {
    const record = useEntity(key, id);
    const passed = others as unknown as Omit<P, Name>;
    if (!hasFields(record)) return drawComponentOrElement(FallbackComponent, { id, ...passed });
    return createElement(Component, { ...passed, [name]: record } as unknown as P);
  }

  EntityContainer.displayName = `EntityContainer(${key})`;
  // Each property compared by identity, so an unchanged row skips the lookup's render too.
  return memo(EntityContainer) as unknown as typeof EntityContainer;
}
