/*
 * Runs the real list, comic container and thumbnail together in the browser build, from ids
 * through store records to drawn text. The forty ids are far more than the first render should
 * draw, so the counts show both the cut and which badge or placeholder each drawn comic received.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { ComicContainer } from '../../containers/entityContainers';
import { EffectiveFlatList } from '../../containers/EffectiveFlatList';
import { createTextsForTesting, withTexts } from '../../testing/textsForTesting';
import { ThumbnailView, type ThumbnailComic } from './ThumbnailView';

/**
 * Even ids are new and id 3 alone is mature, so the expected counts follow from the ids drawn.
 */
const comic = (id: number): ThumbnailComic => ({
  id,
  title: `Comic ${id}`,
  isFlagNew: id % 2 === 0,
  isMature: id === 3,
});

/**
 * The title stands outside the thumbnail, so a comic drawn as a placeholder still counts as a row.
 */
function Item({ comic: shown }: { comic: ThumbnailComic }) {
  return (
    <>
      <ThumbnailView
        comic={shown}
        uri={`/covers/${String(shown.id)}.png`}
        orderedBadgeWhiteList={[['new']]}
        width={100}
        ratio={1}
      />
      <Text>{shown.title}</Text>
    </>
  );
}

// The browser build draws the lists and their thumbnails too, the first render sized by columns alone.
describe('a grid of thumbnails in the browser', () => {
  it('draws columns × 4 rows first, badges over pictures, and the placeholder for a mature comic', () => {
    const ids = Array.from({ length: 40 }, (_, index) => index + 1);
    const store = legacy_createStore(() => ({
      oauth2: { user: {} },
      entities: { comics: Object.fromEntries(ids.map((id) => [id, comic(id)])) },
    }));
    const Texts = withTexts(createTextsForTesting('fr'));
    render(
      <Provider store={store}>
        <Texts>
          <EffectiveFlatList
            data={ids}
            numColumns={2}
            renderContainer={({ props }) => <ComicContainer {...props} Component={Item} />}
          />
        </Texts>
      </Provider>,
    );
    // Two columns by four rows draw ids 1 to 8: the even ones, 2, 4, 6 and 8, carry the French
    // "new" badge, and only id 3 is a placeholder.
    expect(screen.getAllByText(/^Comic \d+$/)).toHaveLength(8);
    expect(screen.getAllByText('NOUVEAU')).toHaveLength(4);
    expect(screen.getAllByTestId('contents-placeholder')).toHaveLength(1);
  });
});
