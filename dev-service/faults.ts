import type { FastifyInstance, FastifyRequest } from 'fastify';

import { bodyOf, Refusals } from './errors';

/** One switched-on fault: which requests it hits, what it does to them and how many times. */
export type Fault = {
  id: number;
  /** "GET", "POST", ... or any method when absent */
  method?: string;
  /** the request path without its query; a final "*" matches every path that begins with the rest */
  path: string;
  /** milliseconds to wait before the request is handled */
  delayMs?: number;
  /** answer with this status and an error body instead of handling the request */
  status?: number;
  /** close the connection without an answer */
  drop?: boolean;
  /** handle the request but send a body that is no valid JSON */
  malformed?: boolean;
  /** how many more requests it hits */
  times: number;
};

export type FaultInput = Omit<Fault, 'id' | 'times'> & { times?: number };

const METHODS = ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'];

const matches = (fault: Fault, request: FastifyRequest, path: string) =>
  (!fault.method || fault.method.toUpperCase() === request.method) &&
  (fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : path === fault.path);

export class Faults {
  private nextId = 1;
  private list: Fault[] = [];

  /** Switches a fault on; a field of the wrong form refuses the whole switch and leaves the faults as they were. */
  add(input: FaultInput): Fault {
    if (typeof input !== 'object' || input === null || Array.isArray(input))
      throw Refusals.invalidRequest('A fault is an object.');
    if (typeof input.path !== 'string' || !input.path.startsWith('/'))
      throw Refusals.invalidRequest('path must begin with "/".');
    if (
      input.method !== undefined &&
      !(typeof input.method === 'string' && METHODS.includes(input.method.toUpperCase()))
    )
      throw Refusals.invalidRequest(`method must be one of ${METHODS.join(', ')}.`);
    for (const name of ['drop', 'malformed'] as const) {
      if (input[name] !== undefined && typeof input[name] !== 'boolean')
        throw Refusals.invalidRequest(`${name} must be true or false.`);
    }
    if (input.status !== undefined && !(Number.isInteger(input.status) && input.status >= 400 && input.status <= 599)) {
      throw Refusals.invalidRequest('status must be an error status from 400 to 599.');
    }
    if (
      input.delayMs !== undefined &&
      !(typeof input.delayMs === 'number' && input.delayMs >= 0 && input.delayMs <= 60_000)
    ) {
      throw Refusals.invalidRequest('delayMs must be from 0 to 60000.');
    }
    const times = input.times ?? 1;
    if (!Number.isSafeInteger(times) || times < 1)
      throw Refusals.invalidRequest(`times must be a whole number from 1 to ${Number.MAX_SAFE_INTEGER}.`);
    const fault: Fault = {
      id: this.nextId++,
      method: input.method,
      path: input.path,
      delayMs: input.delayMs,
      status: input.status,
      drop: input.drop === true,
      malformed: input.malformed === true,
      times,
    };
    this.list.push(fault);
    return fault;
  }

  all(): readonly Fault[] {
    return this.list;
  }

  clear(): void {
    this.list = [];
  }

  /** The first fault for this request, counted as used. */
  take(request: FastifyRequest): Fault | undefined {
    const path = new URL(request.url, 'http://x').pathname;
    const fault = this.list.find((candidate) => matches(candidate, request, path));
    if (!fault) return undefined;
    fault.times -= 1;
    if (fault.times === 0) this.list = this.list.filter((candidate) => candidate !== fault);
    return fault;
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const MALFORMED = Symbol('malformed');

/** Applies the switched-on faults before any route runs; the control routes themselves are never hit. */
export function registerFaultHooks(app: FastifyInstance, faults: Faults, controlPrefix: string): void {
  app.addHook('onRequest', async (request, reply) => {
    if (request.url.startsWith(controlPrefix)) return;
    const fault = faults.take(request);
    if (!fault) return;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      request.raw.socket.destroy();
      return reply.hijack();
    }
    if (fault.status) {
      return reply
        .code(fault.status)
        .send(bodyOf(request, fault.status, 'InjectedFaultException', fault.status, { id: 'injectedFault' }));
    }
    if (fault.malformed) (request as unknown as Record<symbol, boolean>)[MALFORMED] = true;
  });
  app.addHook('onSend', async (request, reply, payload) => {
    if (!(request as unknown as Record<symbol, boolean>)[MALFORMED]) return payload;
    reply.header('content-type', 'application/json; charset=utf-8');
    reply.removeHeader('content-length');
    return '{"malformed": [1, 2,';
  });
}
