import type { Action, ActionCreator } from '#/store/createActionCreator';

export type Reducer<S> = (state: S | undefined, action: Action) => S;

export type Case<S> = { readonly type: string; readonly reduce: (state: S, action: Action) => S };

/**
 * One handled type: the creator names it, the handler gets the payload that creator makes.
 * The state type comes from the reducer the case is given to, never from what the handler returns.
 */
export const on = <S, P>(creator: ActionCreator<never, P>, reduce: (state: S, payload: P) => NoInfer<S>): Case<S> => ({
  type: creator.type,
  reduce: (state, action) => reduce(state, action.payload as P),
});

/** A plain reducer keyed by action type; an unhandled action returns the state it was given. */
export const createReducer = <S>(initial: S, cases: readonly Case<S>[]): Reducer<S> => {
  const byType = new Map(cases.map((c) => [c.type, c.reduce]));
  return (state = initial, action) => {
    const reduce = byType.get(action.type);
    return reduce ? reduce(state, action) : state;
  };
};
