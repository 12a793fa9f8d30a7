import { pressedValue } from '#/packages/ui-mains/src/hooks/pressEvent';
import { isRecordLike } from '#/utils/is';
import { isNil } from '#/utils/nil';

type WithId = { id?: unknown };

/** A press on a record that names its id: anything else is no press worth reporting. */
export const pressesRecordWithId = (event: unknown): boolean => !isNil(pressedValue<WithId>(event)?.id);

/** A press on a record of any kind. */
export const pressesRecord = (event: unknown): boolean => isRecordLike(pressedValue(event));

/** A handler given the record itself rather than a press event. */
export const isRecord = (value: unknown): boolean => isRecordLike(value);
