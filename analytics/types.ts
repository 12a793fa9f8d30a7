/** An event as the universal tracker receives it: a wire name and its parameters. */
export type TrackerEvent = { name: string; parameters: Readonly<Record<string, unknown>> };

/** What a payload creator returns: the wire name and the parameters, passed on as `parameters`. */
export type EventPayload = { name: string; params: Readonly<Record<string, unknown>> };

/** One outside service's side of the tracker. */
export type Forwarder = { handle(event: TrackerEvent): void };
