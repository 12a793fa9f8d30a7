import type { TrackerEvent } from '#/analytics/types';

/** A function from a tracker event to a new one; it never changes the event it is given. */
export type Transformer = (event: TrackerEvent) => TrackerEvent;

/** Which wire names a forwarder (or the whole tracker) takes, and how it reshapes them. */
export type ForwarderConfiguration = {
  blacklist: readonly string[];
  /** The names taken, or ["*"] for every name. */
  whitelist: readonly string[];
  /** By incoming wire name. */
  transformers?: Readonly<Record<string, Transformer>>;
  /** Applied to every admitted event, before the transformer of its name. */
  globalTransformer?: Transformer;
};

/** Whether the configuration takes events of this name. */
export const admits = (
  { blacklist, whitelist }: Pick<ForwarderConfiguration, 'blacklist' | 'whitelist'>,
  name: string,
): boolean => (whitelist.includes('*') || whitelist.includes(name)) && !blacklist.includes(name);

/** One outside service's side of the tracker: what it takes, and `handle`, which sends an event to it. */
export abstract class Forwarder {
  readonly configuration: ForwarderConfiguration;

  constructor(configuration: ForwarderConfiguration) {
    this.configuration = configuration;
  }

  abstract handle(event: TrackerEvent): void;
}
