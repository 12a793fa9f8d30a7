import type { ComponentType } from 'react';

/** A background task's handler: given the task's data, done when its promise settles. */
export type HeadlessTask = (data: unknown) => Promise<void>;

/** The platform's registry of the app's entry points. */
export type AppRegistryLayer = {
  /** The component the platform shows as the app, under the app's name. */
  registerRootComponent(name: string, component: ComponentType): void;
  /** A task the platform may run without showing the app. */
  registerHeadlessTask(name: string, task: HeadlessTask): void;
};
