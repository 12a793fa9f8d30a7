/*
 * Renders BalanceInfo against a redux store built from the root reducer and reads back each
 * column's texts, covering a reader with points only, one with points and tokens, and one without
 * balances.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { OAuth2Actions } from '#/api/oauth2/actions';
import type { User } from '#/api/oauth2/types';
import { rootReducer } from '#/store/rootReducer';

import { BalanceInfo } from './BalanceInfo';

/**
 * With 5 tokens the column must read 5; if the iOS entry counted, it would read 104.
 */
const balances = (tokens: number) => [
  { currency: 'point', amount: 120 },
  { currency: 'token', amount: tokens },
  // iOS tokens never count on Android
  { currency: 'token', amount: 99, clientId: 'ios-app' },
];

/** Each column's texts, in order. */
const columns = () =>
  ['balance-points', 'balance-tokens']
    .flatMap((id) => screen.queryAllByTestId(id))
    .map((column) => column.findAll((node) => node.type === Text).map((text) => String(text.props.children)));

describe('BalanceInfo', () => {
  const titles = { balanceTitle: 'Balance', pointsTitle: 'Points', tokensTitle: 'Tokens' };

  it('shows the points alone under the balance title, then both columns once the reader holds tokens', () => {
    const store = legacy_createStore(rootReducer);
    act(() => void store.dispatch(OAuth2Actions.updateUser({ balances: balances(0) } as Partial<User>)));
    render(
      <Provider store={store}>
        <BalanceInfo {...titles} />
      </Provider>,
    );
    expect(columns()).toEqual([['Balance', '120']]);
    expect(screen.getByTestId('balance-point-icon')).toBeTruthy();

    // The tree stays mounted here, so the second column must appear from the store update alone.
    act(() => void store.dispatch(OAuth2Actions.updateUser({ balances: balances(5) } as Partial<User>)));
    expect(columns()).toEqual([
      ['Points', '120'],
      ['Tokens', '5'],
    ]);
    // The icon belongs to the points column only, so the tokens column must not add another.
    expect(screen.getAllByTestId('balance-point-icon')).toHaveLength(1);
  });

  // No balances are dispatched, so the 0 comes from findPointBalance itself.
  it('counts 0 points for a reader without balances', () => {
    render(
      <Provider store={legacy_createStore(rootReducer)}>
        <BalanceInfo {...titles} />
      </Provider>,
    );
    expect(columns()).toEqual([['Balance', '0']]);
  });
});
