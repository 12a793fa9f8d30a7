type SubSelectors<Sub> = Record<string, (sub: Sub) => unknown>;

export type ForwardedSelectors<S, T extends SubSelectors<never>> = {
  [K in keyof T]: (state: S) => ReturnType<T[K]>;
};

/** The same read functions, each lifted to the whole state through `pick`; `pick` runs at call time. */
export const forwardSelectors = <S, Sub, T extends SubSelectors<Sub>>(
  pick: (state: S) => Sub,
  selectors: T,
): ForwardedSelectors<S, T> =>
  Object.fromEntries(
    Object.entries(selectors).map(([name, select]) => [name, (state: S) => select(pick(state))]),
  ) as ForwardedSelectors<S, T>;
