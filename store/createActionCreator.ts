export type Action<T extends string = string, P = unknown> = { type: T; payload?: P };

export type PayloadAction<P, T extends string = string> = { type: T; payload: P };

/**
 * A function from its arguments to an action of one fixed type. It also stands for that type:
 * its text form is the type, so watchers bind to the creator and reducers key their handlers by it.
 */
export type ActionCreator<Args extends unknown[], P, T extends string = string> = {
  (...args: Args): PayloadAction<P, T>;
  readonly type: T;
  toString(): T;
  match(action: { type: string }): action is PayloadAction<P, T>;
};

/** With a payload builder, the payload is what it makes of the arguments. */
export function createActionCreator<T extends string, Args extends unknown[], P>(
  type: T,
  build: (...args: Args) => P,
): ActionCreator<Args, P, T>;
/** Without one, the first argument is the payload unchanged; no argument makes an action without payload. */
export function createActionCreator<P = void, T extends string = string>(
  type: T,
): ActionCreator<[P] extends [void] ? [] : [payload: P], P, T>;
export function createActionCreator(type: string, build?: (...args: unknown[]) => unknown) {
  const creator = (...args: unknown[]) => {
    if (build) return { type, payload: build(...args) };
    return args.length === 0 ? { type } : { type, payload: args[0] };
  };
  // An own toString is what the watcher runner looks for to read a function as an action type.
  creator.toString = () => type;
  creator.type = type;
  creator.match = (action: { type: string }) => action.type === type;
  return creator;
}
