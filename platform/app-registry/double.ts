/*
 * Takes the place of the platform's registry: both registrations go through `record`, which lists
 * the call and then throws the oldest queued error, if there is one. No component is mounted and
 * no task run.
 */
import type { ComponentType } from 'react';

import type { AppRegistryLayer, HeadlessTask } from './types';

export type AppRegistryCall =
  | { operation: 'registerRootComponent'; name: string; component: ComponentType }
  | { operation: 'registerHeadlessTask'; name: string; task: HeadlessTask };

/** The registry as tests see it: records each registration; `failNext` makes the next one throw. */
export const createAppRegistryDouble = () => {
  const calls: AppRegistryCall[] = [];
  const failures: Error[] = [];
  const record = (call: AppRegistryCall) => {
    calls.push(call);
    const failure = failures.shift();
    if (failure) throw failure;
  };
  const registry = {
    registerRootComponent: (name, component) => record({ operation: 'registerRootComponent', name, component }),
    registerHeadlessTask: (name, task) => record({ operation: 'registerHeadlessTask', name, task }),
  } satisfies AppRegistryLayer;
  return {
    registry,
    calls,
    // Failures queue up: calling this twice fails the next two registrations, in that order.
    failNext: (error = new Error('registration failed')) => void failures.push(error),
    reset: () => {
      // Emptied in place, because `calls` has been handed out and a new array would leave its
      // holders with the old one.
      calls.length = 0;
      failures.length = 0;
    },
  };
};

export const appRegistryDouble = createAppRegistryDouble();

export const appRegistry = appRegistryDouble.registry;
