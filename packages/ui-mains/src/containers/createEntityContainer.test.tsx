/*
 * Checks that an entity container finds a record in the store by its id and hands it to the given
 * component under the right property name, or draws a fallback when there is no usable record.
 * Records pass through `normalize` with the real schemas where the key matters, and are written by
 * hand where their shape matters. The store is filled before the container is rendered. The item
 * component logs the properties of each draw, so the log shows both what was handed over and how
 * often the item was drawn.
 */
import { screen } from '@testing-library/react-native';
import { normalize } from 'normalizr';
import { createElement, type ComponentType } from 'react';
import { Text } from 'react-native';

import * as schemas from '#/api/schemas';

import {
  BalanceContainer,
  CampaignBookItemContainer,
  CampaignContainer,
  CampaignItemContainer,
  ChapterContainer,
  ClusterContainer,
  ComicContainer,
  DeviceContainer,
  GiftContainer,
  ProductContainer,
  PromotionContainer,
  RefundHistoriesContainer,
  SlideContainer,
  TicketContainer,
  UnlockContainer,
  UnlockedBookContainer,
} from '.';
import { createEntityContainer } from './createEntityContainer';
import { createListStore } from './testing/listStore';

type Received = Record<string, unknown>;

/** An item that shows which properties it received. */
const recordingItem = (log: Received[]) =>
  function Item(props: Received) {
    // One entry is added per draw, which makes the length of the log a count of draws.
    log.push(props);
    return <Text testID="item">{JSON.stringify(props)}</Text>;
  };

/**
 * Prints the id and one extra property, so a test can tell that both reached the fallback. A
 * variant that was not passed shows as the text "undefined".
 */
function Missing({ id, variant }: { id: unknown; variant?: unknown }) {
  return <Text testID="fallback">{`${String(id)} ${String(variant)}`}</Text>;
}

describe('the sixteen containers', () => {
  // The record as the service sends it: the container must find it under the id the schema keys it by.
  const rows: [string, ComponentType<never>, schemas.EntitySchema, string, Record<string, unknown>][] = [
    ['ClusterContainer', ClusterContainer, schemas.clusters, 'cluster', { id: 1, name: 'top', items: [] }],
    [
      'ComicContainer',
      ComicContainer,
      schemas.comics,
      'comic',
      { id: 2, title: 'Night Ferry', ageRating: { id: 1, initial: 'E' } },
    ],
    ['SlideContainer', SlideContainer, schemas.slides, 'slide', { id: 3, badge: 'new' }],
    ['ChapterContainer', ChapterContainer, schemas.chapters, 'chapter', { id: 4, title: 'Ch. 1' }],
    ['CampaignContainer', CampaignContainer, schemas.campaigns, 'campaign', { id: 5, title: 'Spring' }],
    ['CampaignItemContainer', CampaignItemContainer, schemas.campaignItems, 'campaignItem', { id: 6, rank: 1 }],
    [
      'CampaignBookItemContainer',
      CampaignBookItemContainer,
      schemas.campaignBookItems,
      'campaignBookItem',
      { id: 7, rank: 2 },
    ],
    ['ProductContainer', ProductContainer, schemas.products, 'product', { id: 8, point: 100 }],
    ['PromotionContainer', PromotionContainer, schemas.promotions, 'promotion', { id: 9, title: 'Boost' }],
    ['BalanceContainer', BalanceContainer, schemas.balanceHistories, 'balanceHistory', { id: 10, amount: 5 }],
    ['UnlockContainer', UnlockContainer, schemas.unlocks, 'unlock', { id: 11, title: 'A', subtitle: 'B' }],
    ['DeviceContainer', DeviceContainer, schemas.devices, 'device', { id: 12, model: 'P7' }],
    ['GiftContainer', GiftContainer, schemas.gifts, 'gift', { id: 13, title: 'Gift' }],
    ['TicketContainer', TicketContainer, schemas.tickets, 'ticket', { id: 14, count: 1 }],
    [
      'UnlockedBookContainer',
      UnlockedBookContainer,
      schemas.unlockedBooks,
      'unlockedBook',
      { id: 900, bookId: 15, unlockedChaptersCount: 3 },
    ],
    [
      'RefundHistoriesContainer',
      RefundHistoriesContainer,
      schemas.refundHistories,
      'refundHistory',
      { id: 901, transactionId: 'tx-16', amount: 1 },
    ],
  ];

  it.each(rows)('%s finds the record under the id the schema keys it by', (_, Container, schema, name, record) => {
    // `result` is the key the schema chose, which need not be the record's `id`: the unlocked book
    // with id 900 is stored under 15.
    const { entities, result } = normalize(record, schema.schema);
    const log: Received[] = [];
    const { renderWith } = createListStore(entities as Record<string, Record<string, unknown>>);
    renderWith(createElement(Container as ComponentType<Received>, { id: result, Component: recordingItem(log) }));
    expect(log).toHaveLength(1);
    // The record's property must be the only one, so `id` and `Component` are not passed on to the
    // item.
    expect(Object.keys(log[0])).toEqual([name]);
    // `toBe` compares identity: the item must receive the very object held in the store, not an
    // equal copy.
    expect(log[0][name]).toBe((entities as Record<string, Record<string, unknown>>)[schema.key][result]);
  });

  it('the book id and the transaction id are the keys, not the records’ own ids', () => {
    const log: Received[] = [];
    // Both records carry an `id` that differs from their key, so a lookup by the wrong field
    // cannot succeed by chance.
    const { entities } = normalize(
      { unlocked: [{ id: 900, bookId: 15 }], refunds: [{ id: 901, transactionId: 'tx-16' }] },
      { unlocked: [schemas.unlockedBooks.schema], refunds: [schemas.refundHistories.schema] },
    );
    const { renderWith } = createListStore(entities as Record<string, Record<string, unknown>>);
    const Item = recordingItem(log);
    renderWith(
      <>
        <UnlockedBookContainer id={900} Component={Item} FallbackComponent={Missing} />
        <UnlockedBookContainer id={15} Component={Item} FallbackComponent={Missing} />
        <RefundHistoriesContainer id={901} Component={Item} FallbackComponent={Missing} />
        <RefundHistoriesContainer id="tx-16" Component={Item} FallbackComponent={Missing} />
      </>,
    );
    // The lookups by 900 and 901 miss. No variant was given, hence the second word.
    expect(screen.getAllByTestId('fallback').map((node) => node.props.children)).toEqual([
      '900 undefined',
      '901 undefined',
    ]);
    // The two hits, 15 and "tx-16", are logged in the order in which their containers stand in the
    // tree.
    expect(log.map((props) => Object.keys(props)[0])).toEqual(['unlockedBook', 'refundHistory']);
  });
});

describe('a record that cannot be drawn', () => {
  const Container = createEntityContainer('comics', 'comic');
  const rows: [string, unknown][] = [
    ['missing', undefined],
    ['empty', {}],
    ['a text', 'Night Ferry'],
    ['a list', [1, 2]],
    ['null', null],
    ['a number', 7],
  ];

  it.each(rows)('%s draws the fallback with the id and the other properties, or nothing', (_, record) => {
    // The missing case leaves the table without key 7, while the other cases store the bad value
    // under it. A null record is thus tested apart from an absent one.
    const entities = record === undefined ? { comics: {} } : { comics: { 7: record } };
    const log: Received[] = [];
    const { renderWith } = createListStore(entities as Record<string, Record<string, unknown>>);
    const { rerenderWith } = renderWith(
      <Container id={7} Component={recordingItem(log)} FallbackComponent={Missing} variant="poster" />,
    );
    expect(screen.getByTestId('fallback').props.children).toBe('7 poster');

    // The fallback may also be a ready element, which is drawn as it stands and is given no
    // properties.
    rerenderWith(<Container id={7} Component={recordingItem(log)} FallbackComponent={<Text>ready</Text>} />);
    expect(screen.getByText('ready')).toBeTruthy();

    rerenderWith(<Container id={7} Component={recordingItem(log)} variant="poster" />);
    // With no fallback the container draws nothing at all, not even an empty wrapper.
    expect(screen.toJSON()).toBeNull();
    // The same log serves all three renders, so this covers each of them: the item was never drawn
    // with an unusable record.
    expect(log).toHaveLength(0);
  });

  it('without a property name the record is handed as entity, and the container’s own three stay back', () => {
    const Container = createEntityContainer('gifts');
    const log: Received[] = [];
    const { renderWith } = createListStore({ gifts: { 3: { id: 3, title: 'Gift' } } });
    renderWith(<Container id={3} Component={recordingItem(log)} FallbackComponent={Missing} itemIndex={4} />);
    // `itemIndex` is passed through, while `id`, `Component` and `FallbackComponent` are held back
    // from the item.
    expect(log).toEqual([{ itemIndex: 4, entity: { id: 3, title: 'Gift' } }]);
  });
});

describe('redraws', () => {
  it('follow the record it shows only', () => {
    const log: Received[] = [];
    // The item is created once and kept. Each call of `recordingItem` returns a new component
    // type, which React would mount afresh and so log an extra draw.
    const Item = recordingItem(log);
    const first = { id: 1, title: 'One' };
    const { renderWith, setEntities } = createListStore({ comics: { 1: first, 2: { id: 2 } } });
    const element = <ComicContainer id={1} Component={Item} />;
    const { rerenderWith } = renderWith(element);
    // Record 1 stays the same object while record 2 is replaced, so the container showing record 1
    // has no reason to draw again. The log must still hold one entry after the parent's redraw
    // with the same element.
    setEntities({ comics: { 1: first, 2: { id: 2, title: 'Two' } } });
    rerenderWith(element);
    expect(log).toHaveLength(1);
    // Now record 1 is a new object with a new title, which must cause exactly one more draw.
    setEntities({ comics: { 1: { id: 1, title: 'One again' }, 2: { id: 2 } } });
    expect(log.map((props) => (props.comic as { title: string }).title)).toEqual(['One', 'One again']);
  });
});
