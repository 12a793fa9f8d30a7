/** Some of an SDK's events, each with its listener. */
type Listeners = Partial<Record<string, (...args: never[]) => void>>;

/**
 * The listeners an SDK layer holds, in groups as they were added, and its reports to them: each group is removed
 * whole, leaving the others'.
 */
export const createListenerGroups = <L extends Listeners>() => {
  const groups = new Set<L>();
  return {
    add(listeners: L): { removeAll(): void } {
      const group = { ...listeners };
      groups.add(group);
      return { removeAll: () => void groups.delete(group) };
    },
    /** Every listener of the event hears it; gives how many did. */
    report<E extends keyof L>(event: E, ...args: Parameters<NonNullable<L[E]>>): number {
      const heard = [...groups].flatMap((group) => (group[event] ? [group[event]] : []));
      for (const listener of heard) (listener as (...given: typeof args) => void)(...args);
      return heard.length;
    },
    clear: () => groups.clear(),
  };
};
