import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { setCurrentContainer } from '#/store/dialog';

/** Makes the named dialog container the current one on every focus of the calling screen, the first included. */
export const useDialogContainerEffect = (containerName: string): void => {
  const dispatch = useDispatch();
  useFocusEffect(
    useCallback(() => {
      dispatch(setCurrentContainer(containerName));
    }, [dispatch, containerName]),
  );
};
