import { useState } from 'react';

import { onDemand, OnDemandBoundary } from '#/packages/velder-ui';

import type { MatureModeDialogProps } from './mature/MatureModeDialog';

const Loaded = onDemand(() => import('./profileDialogs').then((m) => m.MatureModeDialog));

const NOTHING = () => null;

/**
 * The web build's browsing-mode dialog, which no container registers: its script loads when it first opens, and a
 * failed load is tried again at the next opening.
 */
export function MatureModeDialog(props: MatureModeDialogProps) {
  const [opened, setOpened] = useState(false);
  if (!opened && props.visible) setOpened(true);
  return opened ? (
    <OnDemandBoundary renderError={NOTHING} resetKey={props.visible}>
      <Loaded {...props} />
    </OnDemandBoundary>
  ) : null;
}
