import { createDialogContainer, type DialogRegistry } from '#/store/dialog';

export const DialogContainerNames = [
  'Main',
  'Auth',
  'Profile',
  'Reward',
  'Purchase',
  'Reader',
  'Setting',
  'Notification',
  'FeatureLab',
] as const;

export type DialogContainerName = (typeof DialogContainerNames)[number];

// Each navigator's registry of dialog names; empty until the dialogs are registered.
const registries: Record<DialogContainerName, DialogRegistry> = {
  Main: {},
  Auth: {},
  Profile: {},
  Reward: {},
  Purchase: {},
  Reader: {},
  Setting: {},
  Notification: {},
  FeatureLab: {},
};

export const dialogContainers = Object.fromEntries(
  DialogContainerNames.map((name) => [name, createDialogContainer(name, registries[name])]),
) as Record<DialogContainerName, ReturnType<typeof createDialogContainer>>;
