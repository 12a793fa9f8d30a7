/*
 * Binds dialog names to their components and builds the containers that navigators draw.
 * `createDialogContainers` walks `DialogContainerNames`, looks up each registered name in the
 * given loaders and passes the resulting map to `createDialogContainer`. `dialogContainers` is
 * built once, when the module is first imported, from the real loaders; passing another map builds
 * a separate set.
 */
import { dialogLoaders } from '#/app/dialogs/dialogLoaders';
import {
  DialogContainerNames,
  DialogRegistrations,
  type DialogContainerName,
  type DialogName,
} from '#/app/dialogs/dialogNames';
import { createDialogContainer, type DialogEntry } from '#/store/dialog';

export { DialogContainerNames, DialogRegistrations } from '#/app/dialogs/dialogNames';
export type { DialogContainerName, DialogName } from '#/app/dialogs/dialogNames';

/**
 * Taken from the factory's return type, so a change to `createDialogContainer` reaches users of
 * this type without an edit here.
 */
export type DialogContainer = ReturnType<typeof createDialogContainer>;

/** The nine containers, each drawing its registered names with the components the given loaders bring. */
export const createDialogContainers = (
  loaders: Readonly<Record<DialogName, DialogEntry | undefined>>,
): Record<DialogContainerName, DialogContainer> =>
  Object.fromEntries(
    DialogContainerNames.map((container) => [
      container,
      createDialogContainer(
        container,
        Object.fromEntries(DialogRegistrations[container].map((name) => [name, loaders[name]])),
      ),
    ]),
  ) as Record<DialogContainerName, DialogContainer>;

/** The containers the navigators host. */
export const dialogContainers = createDialogContainers(dialogLoaders);
