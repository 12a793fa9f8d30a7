/*
 * Renders ClusterMain with a cluster that has no items and checks the header and the empty texts
 * around the missing rows. The two cases differ only in whether the record has an update date.
 */
import { render, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';

import type { Cluster } from '#/api/cluster/types';

import { createHookStore } from '../../hooks/testing/hookHarness';
import { createTextsForTesting, withTexts } from '../../testing/textsForTesting';
import { ClusterMain } from './ClusterMain';

/**
 * The items are empty to bring up the empty texts, while itemCount still says 5. The heading shows
 * that stored count, and the lower-case title is capitalised: 'Staff Favourites (5)'.
 */
const CLUSTER: Cluster = {
  id: 1,
  name: 'comic-favourites-en',
  kind: 'comic',
  title: 'staff favourites',
  uiProperties: { itemCountVisibleInTitle: true },
  itemDetails: { itemCount: 5, curationMethod: 'manual' },
  createdAt: '2026-11-28T12:00:00',
  updatedAt: '2026-12-27T12:00:00',
  items: [],
};

// The browser build heads the list with the cluster's title as the page heading, its editor and its dates.
describe('ClusterMain in the browser', () => {
  it.each([
    ['both dates', CLUSTER, ['Published: Nov 28, 2026', 'Updated: Dec 27, 2026']],
    ['no update date', { ...CLUSTER, updatedAt: undefined }, ['Published: Nov 28, 2026']],
  ])('with %s shows the heading, the editor and the dates above the empty texts', (_case, cluster, dates) => {
    const store = createHookStore();
    const Texts = withTexts(createTextsForTesting('en'));
    render(
      <Provider store={store.store as ComponentProps<typeof Provider>['store']}>
        <Texts>
          <ClusterMain cluster={cluster} />
        </Texts>
      </Provider>,
    );
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Staff Favourites (5)');
    expect(screen.getByText('By: Orbo')).toBeTruthy();
    // Filtering both possible texts by what is on the page checks presence and absence together:
    // without updatedAt only the published text may remain.
    const shown = ['Published: Nov 28, 2026', 'Updated: Dec 27, 2026'].filter((text) => screen.queryByText(text));
    expect(shown).toEqual(dates);
    expect(screen.getByText('Well, this looks empty')).toBeTruthy();
    store.stop();
  });
});
