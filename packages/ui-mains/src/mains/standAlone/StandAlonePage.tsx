import { useCallback } from 'react';

import { Analytics } from '#/analytics/Analytics';
import { ComicService } from '#/api/comic/ComicService';

import { FatalErrorView } from '../../components/FatalErrorView';
import { ProgressBar } from '../../components/ProgressBar';
import { createApiFlatList, type ApiFlatListProps } from '../../containers/createApiFlatList';
import { ComicContainer } from '../../containers/entityContainers';
import type { RenderContainer } from '../../containers/useRenderItem';
import type { RenderSubtitle } from '../../items/comic/ListItemViews';
import { ComicItem } from '../../items/comic/ComicItem';

type PressHandler = (event: unknown, ...args: unknown[]) => unknown;

type PageOwnProps = {
  requestUri: string;
  /** the look of every comic on the page */
  variant: string;
  renderSubtitle: RenderSubtitle;
  onComicPress: PressHandler;
};

// The first answer only: the pages offer no next page.
const PageList = createApiFlatList<{ requestUri: string }>({
  apiCreator: ({ requestUri }) => ComicService.find(requestUri),
  dependencies: ({ requestUri }) => [requestUri],
});

export type StandAlonePageProps = PageOwnProps &
  Omit<ApiFlatListProps<{ requestUri: string }>, 'requestUri' | 'renderContainer'>;

const Progress = () => <ProgressBar full />;

/** One page of a stand-alone list: the comics its path answers, each press told which row of which list it was. */
export function StandAlonePage({ variant, renderSubtitle, onComicPress, ...listProps }: StandAlonePageProps) {
  const withListParams = Analytics.useEventMutator(onComicPress);
  const renderContainer: RenderContainer = useCallback(
    ({ props: { id, itemIndex }, analytics }) => (
      <ComicContainer
        id={id}
        itemIndex={itemIndex}
        Component={ComicItem}
        variant={variant}
        renderSubtitle={renderSubtitle}
        onComicPress={withListParams(analytics)}
      />
    ),
    [variant, renderSubtitle, withListParams],
  );
  // A page that failed keeps to itself: the other pages stay as they are, and focus loads it again.
  const ErrorComponent = useCallback(
    () => <FatalErrorView contentContainerStyle={listProps.contentContainerStyle} />,
    [listProps.contentContainerStyle],
  );
  return (
    <PageList
      {...listProps}
      renderContainer={renderContainer}
      ProgressComponent={Progress}
      ErrorComponent={ErrorComponent}
    />
  );
}
