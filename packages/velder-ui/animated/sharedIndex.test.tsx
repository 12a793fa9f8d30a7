/*
 * Mounts a tab row and a pager on one shared index and moves it in three ways: by a tab press, by
 * the pager's page event and by a direct `setValue`. After each move both sides must agree. The
 * tabs are read through their accessibility state, the pages through the text they draw from the
 * pager's context.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { usePagerPageState } from '../components/PagerPageContext';
import { currentSharedIndex, useSharedIndex, type SharedIndex } from '../components/sharedIndex';
import { SharedIndexTabs } from '../components/SharedIndexTabs';
import { Tab } from '../components/Tab';
import { renderInTheme } from '../testing/renderInTheme';
import { SharedIndexPager } from './SharedIndexPager';

function Page({ name }: { name: string }) {
  const { isActivePage } = usePagerPageState();
  return <Text>{`${name} ${isActivePage ? 'shown' : 'hidden'}`}</Text>;
}

/**
 * `index` is filled in while the component renders, so it is optional until `mount` has rendered.
 */
type Seen = { index?: SharedIndex; changes: number[] };
type TabbedPagesProps = { initial: number; onIndex: (index: SharedIndex) => void; onChange: (tab: number) => void };

function TabbedPages({ initial, onIndex, onChange }: TabbedPagesProps) {
  const index = useSharedIndex(initial);
  onIndex(index);
  return (
    <View>
      <SharedIndexTabs sharedIndex={index} onChange={onChange}>
        <Tab>Chapters</Tab>
        <Tab>Similar</Tab>
      </SharedIndexTabs>
      <SharedIndexPager testID="pager" sharedIndex={index}>
        <View key="chapters">
          <Page name="chapters" />
        </View>
        <View key="similar">
          <Page name="similar" />
        </View>
      </SharedIndexPager>
    </View>
  );
}

/**
 * Returns the index the component made for itself, so that a test can read and move it from
 * outside. `changes` is the live array: presses made after mounting still show up in it.
 */
const mount = (initial = 0) => {
  const seen: Seen = { changes: [] };
  renderInTheme(
    <TabbedPages
      initial={initial}
      onIndex={(index) => {
        seen.index = index;
      }}
      onChange={(tab) => seen.changes.push(tab)}
    />,
  );
  return { index: seen.index as SharedIndex, changes: seen.changes };
};

const selected = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected ?? false);

describe('a tab row and a pager on one shared index', () => {
  it('start on its page and move together on a tab press', () => {
    const { index, changes } = mount();
    expect(selected()).toEqual([true, false]);
    fireEvent.press(screen.getByText('Similar'));
    expect(currentSharedIndex(index)).toBe(1);
    // The press is reported once, although the index it moved is bound to the row as well.
    expect(changes).toEqual([1]);
    expect(selected()).toEqual([false, true]);
    expect(screen.getByText('similar shown')).toBeTruthy();
    expect(screen.getByText('chapters hidden')).toBeTruthy();
  });

  it('move together on a swipe of the pager and on a value set from outside', () => {
    const { index } = mount(1);
    expect(selected()).toEqual([false, true]);
    // Stands in for a swipe. The position 0 differs from the index's 1, so the pager writes it to
    // the index, and the tab row follows from there.
    act(() => fireEvent(screen.getByTestId('pager'), 'pageSelected', { nativeEvent: { position: 0 } }));
    expect(currentSharedIndex(index)).toBe(0);
    expect(selected()).toEqual([true, false]);
    expect(screen.getByText('chapters shown')).toBeTruthy();
    // No page event comes first here: the pager's own listener has to mark the page as shown.
    act(() => index.setValue(1));
    expect(selected()).toEqual([false, true]);
    expect(screen.getByText('similar shown')).toBeTruthy();
  });
});
