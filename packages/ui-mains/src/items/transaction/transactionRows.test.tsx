/*
 * Renders the three history rows with test texts and compares what they draw with complete
 * expected lists. Each suite has a small builder that returns a valid record, and a case overrides
 * only the fields it is about. draw mounts the row in a chosen language; texts and icons then read
 * the tree in drawing order, so the assertions cover order and absence as well as content.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import type { BalanceHistory, RefundHistory, Unlock } from '#/api/me/types';

import { createTextsForTesting, withTexts } from '../../testing/textsForTesting';
import { Badge } from '../badges/Badge';
import { UserBalanceListItem } from './UserBalanceListItem';
import { UserRefundListItem } from './UserRefundListItem';
import { UserUnlockListItem } from './UserUnlockListItem';

/**
 * Wraps the row in a provider of test texts, since the rows take their translations and digit
 * grouping from the language.
 */
const draw = (row: ReactElement, language = 'en') => {
  const Texts = withTexts(createTextsForTesting(language));
  render(<Texts>{row}</Texts>);
};

/** Every text of the row, in the order drawn. */
const texts = () => screen.UNSAFE_queryAllByType(Text).map((text) => text.props.children as unknown);
/** The currency icons, in the order drawn. */
const icons = () =>
  screen.queryAllByTestId(/^(token|point)-icon$/).map((icon) => String(icon.props.testID).replace('-icon', ''));
/**
 * Badge is a general component, so only those whose label key mentions mature are counted.
 */
const matureBadges = () =>
  screen.UNSAFE_queryAllByType(Badge).filter((badge) => String(badge.props.labelKey).includes('mature'));

/**
 * Noon UTC falls on the same calendar day from twelve hours behind UTC to just under twelve ahead,
 * so the expected day does not hang on the zone of most machines.
 */
const AT = '2024-03-05T12:00:00Z';

describe('UserBalanceListItem', () => {
  // The defaults carry no currencies, so each amount in an expected list comes from the case
  // itself.
  const credit = (fields: Partial<BalanceHistory>): BalanceHistory => ({
    id: 1,
    reason: 'purchase',
    reasonMessage: 'Points bought',
    platform: 'Web',
    createdAt: AT,
    ...fields,
  });

  // In the expected lists a dropped element has no entry, while an element drawn blank appears as
  // ''. This separates a platform left out from a date that could not be read.
  it.each<[string, Partial<BalanceHistory>, unknown[]]>([
    [
      'tokens before points, both unsigned',
      { currencies: { point: 1000, token: 3 } },
      ['Points bought', '2024-03-05', 'Web', '3', '1,000'],
    ],
    [
      'no amount for 0 points and 0 tokens',
      { currencies: { point: 0, token: 0 } },
      ['Points bought', '2024-03-05', 'Web'],
    ],
    [
      'no amount for amounts that are no numbers',
      { currencies: { point: '5' as never, token: null } },
      ['Points bought', '2024-03-05', 'Web'],
    ],
    ['no amount for a credit without currencies', { currencies: null }, ['Points bought', '2024-03-05', 'Web']],
    [
      'the expiry of limited-time points',
      { currencies: { point: 20, expiresAt: '2024-04-04T12:00:00Z' } },
      ['Points bought', '2024-03-05', 'Web', 'Expires 2024-04-04', '20'],
    ],
    [
      'no expiry line for an empty expiry',
      { currencies: { point: 20, expiresAt: '' } },
      ['Points bought', '2024-03-05', 'Web', '20'],
    ],
    [
      'no platform for Club check-in points',
      { reason: 'subscription_check_in_point', currencies: { point: 10 } },
      ['Points bought', '2024-03-05', '10'],
    ],
    [
      'no platform for monthly Club points',
      { reason: 'subscription_monthly_point', currencies: { point: 10 } },
      ['Points bought', '2024-03-05', '10'],
    ],
    [
      'no date for an unreadable time',
      { createdAt: 'yesterday', currencies: { point: 10 } },
      ['Points bought', '', 'Web', '10'],
    ],
  ])('%s', (_case, fields, expected) => {
    // The casts in the table let values outside the declared types reach the row, as malformed
    // data would.
    draw(<UserBalanceListItem balanceHistory={credit(fields)} />);
    expect(texts()).toEqual(expected);
  });

  it('draws the token icon beside tokens and the point icon beside points', () => {
    draw(<UserBalanceListItem balanceHistory={credit({ currencies: { point: 1, token: 1 } })} />);
    // The record names point first, so this order comes from the row and not from the data.
    expect(icons()).toEqual(['token', 'point']);
  });

  // The same amount in three languages: only English puts a comma into a four-digit number here.
  it.each([
    ['en', '1,000'],
    ['de', '1000'],
    ['fr', '1000'],
  ])('groups 1000 points as %s writes them: %s', (language, shown) => {
    draw(<UserBalanceListItem balanceHistory={credit({ currencies: { point: 1000 } })} />, language);
    expect(screen.getByTestId('balance-history-point')).toBeTruthy();
    expect(texts()).toContain(shown);
  });
});

describe('UserUnlockListItem', () => {
  // A complete unlock whose price of 1200 is large enough to show the grouping as '1,200'.
  const unlock = (fields: Partial<Unlock>): Unlock => ({
    id: 1,
    title: 'Harbour Lights',
    subtitle: '2 chapters',
    bookCategory: 'comic',
    isMature: false,
    amount: 1200,
    currency: 'point',
    createdAt: AT,
    platformDisplayName: 'Android',
    ...fields,
  });

  // 'magazine' and null stand for categories the row does not know: the label disappears and the
  // other texts keep their order.
  it.each<[unknown, string | null]>([
    ['comic', 'Comic'],
    ['novel', 'Novel'],
    ['magazine', null],
    [null, null],
  ])('a book category %p shows the category text %p', (bookCategory, shown) => {
    draw(<UserUnlockListItem unlock={unlock({ bookCategory: bookCategory as string })} />);
    const title = shown === null ? ['Harbour Lights'] : ['Harbour Lights', shown];
    expect(texts()).toEqual([...title, '2 chapters', '2024-03-05', 'Android', '1,200']);
  });

  // 'coin' is no known currency; the row falls back to the point icon and does not drop the
  // amount.
  it.each<[unknown, string]>([
    ['token', 'token'],
    ['point', 'point'],
    ['coin', 'point'],
  ])('the currency %p draws the %s icon', (currency, icon) => {
    draw(<UserUnlockListItem unlock={unlock({ currency: currency as string })} />);
    expect(icons()).toEqual([icon]);
  });

  it('puts the mature badge before the title of a mature book only', () => {
    draw(<UserUnlockListItem unlock={unlock({ isMature: true })} />);
    expect(matureBadges()).toHaveLength(1);
    // The mature row is taken down first, so the second count covers the other row alone.
    screen.unmount();
    draw(<UserUnlockListItem unlock={unlock({ isMature: false })} />);
    expect(matureBadges()).toHaveLength(0);
  });

  it('shows no amount, and no icon, for a price that is no number', () => {
    draw(<UserUnlockListItem unlock={unlock({ amount: 'free' as never })} />);
    // The icon belongs to the amount, so both go together and no lone icon is left on the right.
    expect(icons()).toEqual([]);
    expect(texts()).toEqual(['Harbour Lights', 'Comic', '2 chapters', '2024-03-05', 'Android']);
  });
});

describe('UserRefundListItem', () => {
  // Overriding resultPointAmount or createdAt alone leaves the reason in place, so each case shows
  // the effect of one field.
  const refund = (fields: Partial<RefundHistory>): RefundHistory => ({
    transactionId: 'r-1',
    reason: 'Purchase refunded',
    resultPointAmount: 1000,
    createdAt: AT,
    ...fields,
  });

  // The minus is a text of its own, so it stands apart from the digits in the expected list.
  it.each<[string, Partial<RefundHistory>, unknown[], string[]]>([
    ['a "-", the point icon and the amount', {}, ['Purchase refunded', '2024-03-05', '-', '1,000'], ['point']],
    [
      'nothing on the right for an amount that is no number',
      { resultPointAmount: null },
      ['Purchase refunded', '2024-03-05'],
      [],
    ],
    ['no date for an unreadable time', { createdAt: 'later' }, ['Purchase refunded', '', '-', '1,000'], ['point']],
  ])('shows %s', (_case, fields, expected, expectedIcons) => {
    draw(<UserRefundListItem refundHistory={refund(fields)} />);
    expect(texts()).toEqual(expected);
    // Icons are not text elements and do not show up in texts(), hence the separate check.
    expect(icons()).toEqual(expectedIcons);
  });
});
