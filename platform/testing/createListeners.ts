/** The listeners a test double holds for one kind of event, and the reports a test makes to them. */
export const createListeners = <E>() => {
  const listeners = new Set<(event: E) => void>();
  return {
    /** Adds a listener; gives its remover. */
    add: (listener: (event: E) => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    /** Every listener hears the event; gives how many did. */
    report: (event: E): number => {
      for (const listener of [...listeners]) listener(event);
      return listeners.size;
    },
    clear: () => listeners.clear(),
  };
};
