import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { synchronizeTooltip } from '#/store/tooltips/tooltipActions';

import { STARTUP_SYNC_DELAY_MS } from './startupSync';

/** Synchronises the dismissed tooltips once, a second after mount, even when the screen has closed by then. */
export function useSynchronizeTooltipEffect(): void {
  const dispatch = useDispatch();
  useEffect(() => {
    setTimeout(() => dispatch(synchronizeTooltip()), STARTUP_SYNC_DELAY_MS);
  }, [dispatch]);
}
