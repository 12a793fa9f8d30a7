/** A survey; the first of the answer's list is the one offered. */
export type Survey = { id: number | string; url: string } & Record<string, unknown>;
