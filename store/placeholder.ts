/** A slice whose own reducer is not in place yet: it holds its initial value and ignores every action. */
export const placeholder =
  <S>(initial: S) =>
  (state: S = initial): S =>
    state;
