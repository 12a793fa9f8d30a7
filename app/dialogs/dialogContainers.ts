import { dialogComponents, type DialogComponent } from '#/app/dialogs/dialogComponents';
import {
  DialogContainerNames,
  DialogRegistrations,
  type DialogContainerName,
  type DialogName,
} from '#/app/dialogs/dialogNames';
import { createDialogContainer } from '#/store/dialog';

export { DialogContainerNames, DialogRegistrations } from '#/app/dialogs/dialogNames';
export type { DialogContainerName, DialogName } from '#/app/dialogs/dialogNames';

export type DialogContainer = ReturnType<typeof createDialogContainer>;

/** The nine containers, each drawing its registered names with the given components. */
export const createDialogContainers = (
  components: Readonly<Record<DialogName, DialogComponent | undefined>>,
): Record<DialogContainerName, DialogContainer> =>
  Object.fromEntries(
    DialogContainerNames.map((container) => [
      container,
      createDialogContainer(
        container,
        Object.fromEntries(DialogRegistrations[container].map((name) => [name, components[name]])),
      ),
    ]),
  ) as Record<DialogContainerName, DialogContainer>;

/** The containers the navigators host. */
export const dialogContainers = createDialogContainers(dialogComponents);
