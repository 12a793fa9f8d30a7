import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect } from 'react';
import { useSelector } from 'react-redux';

import { airbridge } from '#/platform/airbridge';
import { DeepLinkContext } from '#/services/native-service/src/DeepLinkContext';
import { Selectors } from '#/store/app';

import { createOpenedLinks } from './openedLinks';
import { runFocusStep } from './runFocusStep';
import { useDeepLinkHandler } from './useDeepLinkHandler';

// For the life of the process: a remount of "Main" (logout, a language change) opens no stored link again.
const opened = createOpenedLinks();

/**
 * Makes the router the one listener of incoming links, and opens at most one stored link each time "Main" gains
 * focus, and again while it has focus when the links or the saved-login migration change.
 */
export function useDeepLinkEffect(): void {
  const handler = useDeepLinkHandler();
  useEffect(() => {
    airbridge.setDeeplinkListener((link) => void handler(link));
  }, [handler]);

  const links = useContext(DeepLinkContext);
  const migrationCompleted = useSelector(Selectors.selectMigrationCompleted);
  useFocusEffect(
    useCallback(() => {
      void runFocusStep(links, migrationCompleted, opened);
    }, [links, migrationCompleted]),
  );
}
