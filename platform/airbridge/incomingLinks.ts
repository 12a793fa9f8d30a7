type Listener = (link: string) => void;

/**
 * The SDK's one deep-link listener: setting another replaces it, and a link that comes before any listener was set
 * is held for the first one.
 */
export const createIncomingLinks = () => {
  let listener: Listener | undefined;
  const held: string[] = [];
  return {
    setListener: (next: Listener): void => {
      listener = next;
      for (const link of held.splice(0)) next(link);
    },
    deliver: (link: string): void => {
      if (listener) listener(link);
      else held.push(link);
    },
    reset: (): void => {
      listener = undefined;
      held.length = 0;
    },
  };
};

/** The links that come into this app through the SDK; in the browser, the system services deliver them here. */
export const incomingAppLinks = createIncomingLinks();
