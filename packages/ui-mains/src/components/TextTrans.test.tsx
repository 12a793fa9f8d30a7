/*
 * Checks how `TextTrans` splits a translated text into plain stretches and stretches drawn by
 * elements of the map. `renderTrans` draws it on the native renderer inside a `Typography`, and
 * the two helpers read the resulting tree: `pieces` gives the texts with the ids of their
 * elements, `drawnKinds` the element types.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Typography } from '#/packages/velder-ui';

import { createTextsForTesting, withTexts } from '../testing/textsForTesting';
import { TextTrans, type TextTransProps } from './TextTrans';

const renderTrans = (props: TextTransProps) => {
  const Texts = withTexts(createTextsForTesting('en'));
  return render(
    <Texts>
      <Typography testID="line" variant="caption2">
        <TextTrans {...props} />
      </Typography>
    </Texts>,
  );
};

/** The drawn text pieces in order, each with the test id of the element that drew it, if any. */
const pieces = () => {
  // Walks the tree depth first, so the texts come out in reading order. An element with an id puts
  // it on all the text inside it, replacing ids set deeper down. The id `line` belongs to the
  // surrounding `Typography` and counts as none.
  const flatten = (node: unknown): [string, string | undefined][] => {
    if (typeof node === 'string') return [[node, undefined]];
    if (!node || typeof node !== 'object') return [];
    const { props, children } = node as { props: { testID?: string }; children: unknown[] | null };
    const inner = (children ?? []).flatMap(flatten);
    return props.testID && props.testID !== 'line' ? inner.map(([text]) => [text, props.testID]) : inner;
  };
  return flatten(screen.toJSON());
};

/** Every kind of element drawn; a device draws only its own kinds, never "strong" or "br". */
const drawnKinds = () => {
  // A set, because only which kinds occur matters, not how often.
  const kinds = new Set<string>();
  const visit = (node: unknown) => {
    if (!node || typeof node !== 'object') return;
    const { type, children } = node as { type: string; children: unknown[] | null };
    kinds.add(type);
    (children ?? []).forEach(visit);
  };
  visit(screen.toJSON());
  return [...kinds];
};

describe('TextTrans', () => {
  it('draws a marked stretch through its element of the map and the rest as plain text', () => {
    const onPress = jest.fn();
    renderTrans({
      text: 'By continuing, you agree to our <u>Terms of Service</u>',
      map: { u: <Text testID="terms" onPress={onPress} /> },
    });
    expect(pieces()).toEqual([
      ['By continuing, you agree to our ', undefined],
      ['Terms of Service', 'terms'],
    ]);
    // The press shows that the map's element keeps its own props, here `onPress`, when the stretch
    // is put inside it.
    fireEvent.press(screen.getByTestId('terms'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The expected lists hold merged plain stretches, so a row does not depend on how the library
  // cuts plain text. The last row contains a colon, by default the namespace separator in i18next,
  // and must still come out whole.
  it.each<[string, TextTransProps, [string, string | undefined][]]>([
    ['without tags, as plain text', { text: 'Read every day', map: { u: <Text /> } }, [['Read every day', undefined]]],
    [
      'with two tags',
      {
        text: 'Accept the <t>terms</t> and the <p>policy</p>.',
        map: { t: <Text testID="t" />, p: <Text testID="p" /> },
      },
      [
        ['Accept the ', undefined],
        ['terms', 't'],
        [' and the ', undefined],
        ['policy', 'p'],
        ['.', undefined],
      ],
    ],
    // a text refreshed from the service may carry a tag the caller does not draw: its stretch stays plain
    [
      'with tags the map does not name',
      { text: 'Get <strong>50</strong> points<br/> <b>now</b>', map: { u: <Text /> } },
      [['Get 50 points now', undefined]],
    ],
    [
      'that reads like a key',
      { text: 'one-dialog:title <h>bold</h>', map: { h: <Text testID="h" /> } },
      [
        ['one-dialog:title ', undefined],
        ['bold', 'h'],
      ],
    ],
  ])('draws a text %s', (_, props, expected) => {
    renderTrans(props);
    const drawn = pieces();
    // neighbouring plain stretches read as one
    const joined = drawn.reduce<[string, string | undefined][]>((all, piece) => {
      // A plain piece is added to the last entry if that one is plain too: "a" and "b" without ids
      // become "ab". Entries are pushed as copies, so the addition does not change `drawn`.
      const last = all[all.length - 1];
      if (last && last[1] === undefined && piece[1] === undefined) last[0] += piece[0];
      else all.push([...piece]);
      return all;
    }, []);
    expect(joined).toEqual(expected);
    // A tag turned into a platform element would show up here even if its text were right.
    expect(drawnKinds()).toEqual(['Text']);
  });
});
