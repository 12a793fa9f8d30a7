import type { TrackerEvent } from '#/analytics/types';
import { isRecordLike } from '#/utils/is';

import { admits, type Forwarder, type ForwarderConfiguration } from './Forwarder';

export type TrackerConfiguration = {
  /** When true, events are admitted and transformed but no forwarder's `handle` is called. */
  dryRun: boolean;
  /** Filters before every forwarder's own configuration; its transformers are not used. */
  globalForwarderConfiguration: Pick<ForwarderConfiguration, 'blacklist' | 'whitelist'>;
  forwarders: readonly Forwarder[];
};

/** A forwarder added beside the configured ones; without a configuration it takes every name. */
export type AddedForwarder = Pick<Forwarder, 'handle'> & { configuration?: ForwarderConfiguration };

const EVERY_NAME: ForwarderConfiguration = { blacklist: [], whitelist: ['*'] };

const EMPTY_PARAMETERS: Readonly<Record<string, unknown>> = Object.freeze({});

/** The event to send, from the caller's own event: the global transformer, then the one of the incoming name. */
const prepare = ({ transformers, globalTransformer }: ForwarderConfiguration, event: TrackerEvent): TrackerEvent => {
  const transformed = globalTransformer ? globalTransformer(event) : event;
  const byName = transformers && Object.hasOwn(transformers, event.name) ? transformers[event.name] : undefined;
  return byName ? byName(transformed) : transformed;
};

/** Hands each event to every forwarder that takes its name, in the forwarders' order. */
export class AnalyticsTracker {
  private readonly configuration: TrackerConfiguration;
  private readonly extra: AddedForwarder[] = [];

  constructor(configuration: TrackerConfiguration) {
    this.configuration = configuration;
  }

  get forwarders(): readonly Forwarder[] {
    return this.configuration.forwarders;
  }

  /** Adds a forwarder after the configured ones; gives the function that takes it off again. */
  addForwarder(forwarder: AddedForwarder): () => void {
    this.extra.push(forwarder);
    return () => {
      const at = this.extra.indexOf(forwarder);
      if (at !== -1) this.extra.splice(at, 1);
    };
  }

  trackEvent(event: unknown): void {
    // A nameless event (a press whose handler named none) is nobody's to send.
    if (!isRecordLike(event) || typeof event.name !== 'string' || event.name === '') return;
    const incoming = isRecordLike(event.parameters)
      ? (event as TrackerEvent)
      : { name: event.name, parameters: EMPTY_PARAMETERS };
    const { dryRun, globalForwarderConfiguration } = this.configuration;
    if (!admits(globalForwarderConfiguration, incoming.name)) return;
    for (const forwarder of [...this.configuration.forwarders, ...this.extra]) {
      const configuration = forwarder.configuration ?? EVERY_NAME;
      if (!admits(configuration, incoming.name)) continue;
      try {
        const outgoing = prepare(configuration, incoming);
        if (!dryRun) forwarder.handle(outgoing);
      } catch {
        // A forwarder that fails costs only this event, and only for its own service.
      }
    }
  }
}
