import { getItem } from '#/api/storage';

import { useSafeState } from './generic/useSafeState';
import { useFocus } from './useFocus';

export const SUBSCRIPTION_MENU_STORAGE_KEY = '@menu-item/subscription/should-render';

/** Whether the Club menu row is wanted, as stored on the device; read again at each focus of the screen. */
export function useSubscriptionMenu(): boolean {
  const [shouldRender, setShouldRender] = useSafeState(false);
  useFocus(() => {
    getItem(SUBSCRIPTION_MENU_STORAGE_KEY).then(
      (value) => setShouldRender(value === true),
      () => undefined,
    );
  }, [setShouldRender]);
  return shouldRender;
}
