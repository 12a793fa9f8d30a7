/*
 * Puts the tab row and the pager on one synced index and checks that a change from either side
 * reaches the other. The tests hold the index themselves, so they can compare its script-side
 * value with the shared one and listen to it directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { Tab } from '../components/Tab';
import { renderInTheme } from '../testing/renderInTheme';
import { AnimatedPager } from './AnimatedPager';
import { AnimatedTabs } from './AnimatedTabs';
import { createSyncedAnimatedValue } from './useSyncedAnimatedValue';
import { usePagerPageState } from '../components/PagerPageContext';

function Page({ name }: { name: string }) {
  const { isActivePage } = usePagerPageState();
  return <Text>{`${name} ${isActivePage ? 'shown' : 'hidden'}`}</Text>;
}

/**
 * The index is made by the plain factory, outside any component, so the tests can use it without a
 * hook.
 */
const mount = () => {
  const index = createSyncedAnimatedValue(0);
  const changes: number[] = [];
  renderInTheme(
    <View>
      <AnimatedTabs sharedIndex={index} onChange={(tab) => changes.push(tab)}>
        <Tab>Chapters</Tab>
        <Tab>Similar</Tab>
      </AnimatedTabs>
      <AnimatedPager testID="pager" sharedIndex={index}>
        <View key="chapters">
          <Page name="chapters" />
        </View>
        <View key="similar">
          <Page name="similar" />
        </View>
      </AnimatedPager>
    </View>,
  );
  return { index, changes };
};

const selected = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected ?? false);

describe('a tab row and a pager on one synced index', () => {
  it('move together on a tab press', () => {
    const { index, changes } = mount();
    fireEvent.press(screen.getByText('Similar'));
    expect(index.getValue()).toBe(1);
    // `setValue` writes the script-side value and the shared one separately, so both are checked.
    expect(index.shared.value).toBe(1);
    // Moving the index calls `setTab` on the very row that was pressed; that must not be reported
    // as a second change.
    expect(changes).toEqual([1]);
    expect(selected()).toEqual([false, true]);
    expect(screen.getByText('similar shown')).toBeTruthy();
    expect(screen.getByText('chapters hidden')).toBeTruthy();
  });

  it('move together on a swipe of the pager, and the index tells its listeners once per change', () => {
    const { index } = mount();
    const heard: number[] = [];
    const remove = index.addListener((value) => heard.push(value));
    act(() => fireEvent(screen.getByTestId('pager'), 'pageSelected', { nativeEvent: { position: 1 } }));
    // The swipe has already set 1, so this call returns early and tells nobody. That is why
    // `heard` ends as [1] and not [1, 1].
    act(() => index.setValue(1));
    expect(selected()).toEqual([false, true]);
    expect(screen.getByText('similar shown')).toBeTruthy();
    // Removes only the test's listener: the later move to 0 is missing from `heard`, while the tab
    // row still follows it.
    remove();
    act(() => index.setValue(0));
    expect(heard).toEqual([1]);
    expect(selected()).toEqual([true, false]);
  });
});
