// A grid laid out in rows of a fixed number of columns, shrink-wrapped (it scrolls with its
// page). An incomplete last row either keeps the column width, starting at the row's start,
// or shares the row's width among its items.

import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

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
