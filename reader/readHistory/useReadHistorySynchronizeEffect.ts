import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { ApiActions } from '#/api/apiActions';
import { useUser } from '#/api/oauth2/hooks';
import { afterFirstScreen } from '#/hooks/afterFirstScreen';
import { CHAPTERS } from '#/store/chapter/entityLoaders';

import { pagewhirlDBService } from './pagewhirlDBService';
import { getAllReadHistoryQuery } from './readHistoryQueries';
import { isContinueReadingPercent, readHistoryUserId } from './readHistoryUser';

/**
 * Marks the chapters the current user opened and did not finish, again whenever the user changes. The first read
 * waits for the first screen: no chapter list is shown before it, and the database opens after it.
 */
export function useReadHistorySynchronizeEffect(): void {
  const dispatch = useDispatch();
  const userId = readHistoryUserId(useUser());

  useEffect(() => {
    let current = true;
    afterFirstScreen()
      .then(() => pagewhirlDBService.executeSql(...getAllReadHistoryQuery({ userId })))
      .then(([result]) => {
        if (!current) return;
        for (const row of result.rows.raw()) {
          const isContinueReading = isContinueReadingPercent(row.readPercent ?? -1);
          dispatch(
            ApiActions.updateEntities({ entities: { [CHAPTERS]: { [String(row.chapterId)]: { isContinueReading } } } }),
          );
        }
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [dispatch, userId]);
}
