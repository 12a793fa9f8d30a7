/** A copy without the fields whose value is undefined: such a query parameter or body field is not sent. */
export const definedFields = <T extends Record<string, unknown>>(fields: T): Partial<T> =>
  Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as Partial<T>;
