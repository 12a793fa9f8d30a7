/*
 * Runs the keyword cluster through `ClusterView` against a local server, so the choice of view,
 * the loading of items and the drawing are covered together. `draw` renders a cluster and waits
 * for its items; `measure` then stands in for the layout pass by firing a layout event on the
 * marker after the chips. `cut` and `link` read back the two things folding changes: the row's
 * height limit and the text of the link.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Cluster } from '#/api/cluster/types';
import { sendJson, serveSharedClientLocally } from '#/api/testing/localServer';
import { Chip, PRESS_THROTTLE_MS, Tooltip } from '#/packages/velder-ui';
import { setFailureReporter } from '#/store/failureReport';

import { createHookStore, type HookStore } from '../../hooks/testing/hookHarness';
import { ClusterView, type ClusterViewProps } from '../ClusterView';
import { drawCluster, itemsSettled } from '../testing/drawCluster';

const label = (id: number) => ({ id, value: `keyword ${id}` });

const server = serveSharedClientLocally();
// Fifteen lies between the default limit of 10 and the 20 used below, so both a shortened and a
// complete list can be seen.
server.routes['/clusters/fifteen/items'] = (_, response) =>
  sendJson(
    response,
    Array.from({ length: 15 }, (_unused, index) => label(index + 1)),
  );
// Ids 2 and 3 cover two ways a name can be missing: an empty string and no `value` at all.
server.routes['/clusters/nameless/items'] = (_, response) =>
  sendJson(response, [label(1), { id: 2, value: '' }, { id: 3 }, label(4)]);
server.routes['/clusters/empty/items'] = (_, response) => sendJson(response, []);

let store: HookStore;
let undoReporter: () => void;
beforeEach(() => {
  undoReporter = setFailureReporter(() => undefined);
  store = createHookStore();
});
afterEach(() => {
  store.stop();
  undoReporter();
});

/**
 * The argument picks the server route through `getItemsUrl`. The title's outer spaces matter: the
 * heading drops them, while the press handler gets them unchanged.
 */
const cluster = (items = 'fifteen'): Cluster => ({
  id: 52,
  name: 'keywords',
  kind: 'label',
  title: '  popular keywords ',
  getItemsUrl: `/clusters/${items}/items`,
  uiType: { containerType: 'chips' },
  items: [],
});

const draw = async (props: Partial<ClusterViewProps> = {}, record = cluster()) => {
  drawCluster(store, <ClusterView cluster={record} {...props} />);
  // The view draws nothing while it has no item ids, so queries made before the items settle would
  // find an empty tree.
  await itemsSettled(store, record.getItemsUrl ?? '');
};

const chips = () => screen.UNSAFE_queryAllByType(Chip);
const chipRow = () => screen.getByTestId('label-cluster-chips');
/** Lays the chips out as `height` high: the marker after them sits at that height. */
const measure = (height: number) => {
  const marker = chipRow().children.at(-1) as Parameters<typeof fireEvent>[0];
  // The view rounds the marker's y up, and the 0.4 taken off here exercises that: a height of 53
  // is sent as 52.6 and measured as 53.
  fireEvent(marker, 'layout', { nativeEvent: { layout: { x: 0, y: height - 0.4, width: 360, height: 0 } } });
};
const cut = () => {
  // A height counts as a cut only together with hidden overflow.
  const { height, overflow } = StyleSheet.flatten(chipRow().props.style);
  return overflow === 'hidden' ? height : 'none';
};
const link = () => ['See more', 'See less'].find((text) => screen.queryByText(text) !== null) ?? 'none';

describe('LabelClusterView', () => {
  it.each([
    [undefined, 10],
    [20, 15],
  ])('with labelCount %p shows %p chips', async (labelCount, count) => {
    await draw({ labelCount });
    expect(chips().map((chip) => chip.props.children)).toEqual(
      Array.from({ length: count }, (_, index) => `keyword ${index + 1}`),
    );
  });

  it('shows its title trimmed and capitalised in English, as a heading', async () => {
    await draw();
    expect(screen.getByRole('header').props.children).toBe('Popular Keywords');
  });

  it('draws no chip for a label without a name, and nothing at all without labels', async () => {
    await draw({}, cluster('nameless'));
    expect(chips().map((chip) => chip.props.children)).toEqual(['keyword 1', 'keyword 4']);
    screen.unmount();
    await draw({}, cluster('empty'));
    expect(screen.toJSON()).toBeNull();
  });

  // Values around the two limits: 52 still fits one line, 53 to 104 are cut at 104 with nothing
  // hidden, and from 105 something is out of sight, so the link stays.
  it.each([
    [52, 52, 'none'],
    [53, 104, 'none'],
    [103, 104, 'none'],
    [104, 104, 'none'],
    [105, 104, 'See more'],
    [156, 104, 'See more'],
  ])('folded, chips measuring %p are cut at %p, link: %s', async (height, cutAt, shown) => {
    await draw({ hasEllipsis: true, labelCount: 20 });
    expect([cut(), link()]).toEqual([104, 'See more']);
    measure(height);
    expect([cut(), link()]).toEqual([cutAt, shown]);
  });

  it('unfolds with "See more", which turns into "See less" and folds again', async () => {
    await draw({ hasEllipsis: true, labelCount: 20 });
    measure(156);
    fireEvent.press(screen.getByText('See more'));
    expect([cut(), link()]).toEqual(['none', 'See less']);
    expect(chips()).toHaveLength(15);
    // A second press this soon would be taken for a double tap.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + PRESS_THROTTLE_MS);
    fireEvent.press(screen.getByText('See less'));
    jest.restoreAllMocks();
    expect([cut(), link()]).toEqual([104, 'See more']);
  });

  it('without hasEllipsis shows three lines of chips uncut and no link', async () => {
    await draw({ labelCount: 20 });
    // 156 is above the two-line limit, so the missing link comes from the absent `hasEllipsis` and
    // not from the chips fitting.
    measure(156);
    expect([cut(), link()]).toEqual(['none', 'none']);
  });

  it('reports the third chip with its label, the list id and name and its place', async () => {
    const onLabelPress = jest.fn();
    await draw({ onLabelPress });
    fireEvent.press(screen.getByText('keyword 3'));
    // The index counts from 0, so the third chip reports 2.
    expect(onLabelPress.mock.calls).toEqual([[label(3), 'clusters:52', '  popular keywords ', 2]]);
  });

  it('shows the tooltip below the title from the information button, and hides it on its close request', async () => {
    await draw();
    const tooltip = () => screen.UNSAFE_getByType(Tooltip).props;
    expect(tooltip()).toMatchObject({
      visible: false,
      placement: 'bottom',
      verticalOffset: 0,
      left: 0,
      numberOfTitleLines: 3,
      title: 'Keywords updated every 4 hours based on your history and trends.',
    });
    fireEvent.press(screen.getByTestId('label-cluster-info'));
    expect(tooltip().visible).toBe(true);
    fireEvent.press(screen.getByTestId('tooltip-bubble'));
    expect(tooltip().visible).toBe(false);
  });
});
