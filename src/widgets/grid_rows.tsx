// Grids laid out in rows of a fixed number of columns: one shrink-wrapped (it scrolls with its
// page) and one that scrolls by itself and sizes its items from its measured width. An
// incomplete last row either keeps the column width, starting at the row's start, or shares
// the row's width among its items.

import React from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

export interface GridRowsProps<T> {
  items: readonly T[];
  columns: number;
  /** Space between columns and between rows, in logical pixels. */
  gap?: number;
  /** The items of an incomplete last row share its whole width (7 items in 2 columns: the last one is full width). */
  stretchLastRow?: boolean;
  renderItem: (item: T, index: number) => React.ReactNode;
  keyOf?: (item: T, index: number) => string;
  style?: StyleProp<ViewStyle>;
}

/** The rows of a grid: item indexes per row; only the last row may be shorter. */
export function gridRows(count: number, columns: number): number[][] {
  const perRow = Math.max(1, Math.floor(columns));
  const rows: number[][] = [];
  for (let start = 0; start < count; start += perRow) {
    rows.push(Array.from({ length: Math.min(perRow, count - start) }, (_, i) => start + i));
  }
  return rows;
}

export function GridRows<T>({ items, columns, gap = 0, stretchLastRow = false, renderItem, keyOf, style }: GridRowsProps<T>) {
  const rows = gridRows(items.length, columns);
  return (
    <View style={[{ gap }, style]}>
      {rows.map((row, rowIndex) => {
        const short = row.length < columns;
        // A short row keeps empty cells after its items unless they stretch.
        const cells = short && !stretchLastRow ? [...row, ...Array<number>(columns - row.length).fill(-1)] : row;
        return (
          <View key={rowIndex} style={{ flexDirection: 'row', gap }} testID="grid-row">
            {cells.map((index, cell) =>
              index < 0 ? (
                <View key={`empty-${cell}`} style={{ flex: 1 }} />
              ) : (
                <View key={keyOf ? keyOf(items[index], index) : index} style={{ flex: 1 }} testID="grid-cell">
                  {renderItem(items[index], index)}
                </View>
              ),
            )}
          </View>
        );
      })}
    </View>
  );
}

/** Where one item of a grid row stands: its offset from the row's start and its width. */
export interface GridCellFrame {
  row: number;
  start: number;
  width: number;
}

/**
 * The frame of every item of a grid `width` wide: columns share the width left after the gaps;
 * a short last row either keeps that column width from the row's start or shares the whole row.
 */
export function gridCellFrames(count: number, columns: number, width: number, gap = 0, stretchLastRow = false): GridCellFrame[] {
  const perRow = Math.max(1, Math.floor(columns));
  const columnWidth = Math.max(0, (width - (perRow - 1) * gap) / perRow);
  return gridRows(count, perRow).flatMap((row, rowIndex) => {
    const cellWidth = row.length < perRow && stretchLastRow ? Math.max(0, (width - (row.length - 1) * gap) / row.length) : columnWidth;
    return row.map((_, cell) => ({ row: rowIndex, start: cell * (cellWidth + gap), width: cellWidth }));
  });
}

export interface ResponsiveGridProps<T> extends Omit<GridRowsProps<T>, 'style'> {
  /** Bounces at both ends even when the rows fit (default true). */
  bounces?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A vertically scrolling grid that fills its parent: items sized from the measured width (the
 * columns share it after the gaps), rows as high as their tallest item with every item of the
 * row stretched to it, and no padding around the rows.
 */
export function ResponsiveGrid<T>({ items, columns, gap = 0, stretchLastRow = false, renderItem, keyOf, bounces = true, style, testID }: ResponsiveGridProps<T>) {
  const [width, setWidth] = React.useState(0);
  const frames = gridCellFrames(items.length, columns, width, gap, stretchLastRow);
  const rows = gridRows(items.length, columns);
  return (
    <ScrollView
      style={[{ flex: 1 }, style]}
      contentContainerStyle={{ gap }}
      bounces={bounces}
      alwaysBounceVertical={bounces}
      overScrollMode={bounces ? 'always' : 'auto'}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID={testID}
    >
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={{ flexDirection: 'row', alignItems: 'stretch', gap }} testID="grid-row">
          {row.map((index) => (
            <View
              key={keyOf ? keyOf(items[index], index) : index}
              style={width > 0 ? { width: frames[index].width } : { flex: 1 / Math.max(1, Math.floor(columns)) }}
              testID="grid-cell"
            >
              {renderItem(items[index], index)}
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}
