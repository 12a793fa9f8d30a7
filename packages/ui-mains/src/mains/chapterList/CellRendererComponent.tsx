import type { ComponentProps } from 'react';
import { StyleSheet, View, type FlatListProps } from 'react-native';

import type { EntityId } from '#/api/types';

type ListCellProps = ComponentProps<NonNullable<FlatListProps<EntityId>['CellRendererComponent']>>;

/**
 * What the list hands each cell: besides the style, the layout report by which it learns the rows' sizes (it places
 * and pages its rows by them) and the focus handler.
 */
export type CellRendererProps = Partial<Pick<ListCellProps, 'children' | 'style' | 'onLayout' | 'onFocusCapture'>>;

// The platform's own cell view takes the focus handler, which the view's declared properties leave out.
const cellHandlers = ({ onLayout, onFocusCapture }: CellRendererProps) => ({ onLayout, onFocusCapture });

/** Every cell of the list in a container with the list's cell style. */
export function CellRendererComponent(props: CellRendererProps) {
  return (
    <View style={props.style} {...cellHandlers(props)}>
      {props.children}
    </View>
  );
}

/** The wide layout's cell: 704 wide, at the right of the row beside the floating side column. */
export function StaticGridCellRendererComponent(props: CellRendererProps) {
  return (
    <View style={[props.style, styles.staticGrid]} {...cellHandlers(props)}>
      {props.children}
    </View>
  );
}

export const STATIC_GRID_CELL_WIDTH = 704;

const styles = StyleSheet.create({ staticGrid: { width: STATIC_GRID_CELL_WIDTH, alignSelf: 'flex-end' } });
