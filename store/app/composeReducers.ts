import type { Action } from '#/store/createActionCreator';
import type { Reducer } from '#/store/createReducer';

// Each part reads and writes its own fields of the one record; the rest passes through untouched.
type PartReducer = (state: never, action: Action) => object;

const COMPOSE_INIT: Action = { type: '@@compose/INIT' };

/** One reducer over a record made of parts: its initial value is the union of the parts' initial fields. */
export const composeReducers = <S extends object>(parts: readonly PartReducer[]): Reducer<S> => {
  const reducers = parts as readonly ((state: S | undefined, action: Action) => S)[];
  const initial = Object.assign({}, ...reducers.map((reduce) => reduce(undefined, COMPOSE_INIT))) as S;
  return (state = initial, action) => reducers.reduce((current, reduce) => reduce(current, action), state);
};
