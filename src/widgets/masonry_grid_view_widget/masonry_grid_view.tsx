import React from 'react';
import { StyleSheet, View } from 'react-native';
import { masonryColumns } from './masonry_layout';

export interface MasonryGridViewProps {
  crossAxisCount: number;
  /** Logical pixels between two items of a column. */
  mainAxisSpacing: number;
  /** Logical pixels between two columns. */
  crossAxisSpacing: number;
  itemCount: number;
  /** The height the item at `index` will take; it decides the item's column. */
  itemExtent: (index: number) => number;
  itemBuilder: (index: number) => React.ReactNode;
}

/**
 * A masonry grid that takes the height of its items and scrolls with what holds it. Columns
 * share the width equally, and each item is as wide as its column.
 */
export function MasonryGridView({
  crossAxisCount,
  mainAxisSpacing,
  crossAxisSpacing,
  itemCount,
  itemExtent,
  itemBuilder,
}: MasonryGridViewProps) {
  const heights = Array.from({ length: itemCount }, (_, index) => itemExtent(index));
  const columns = masonryColumns(heights, crossAxisCount, mainAxisSpacing);
  return (
    <View style={styles.row}>
      {columns.map((indexes, column) => (
        <View key={column} testID={`masonry-column-${column}`} style={[styles.column, column > 0 && { marginStart: crossAxisSpacing }]}>
          {indexes.map((index, position) => (
            <View key={index} style={position > 0 && { marginTop: mainAxisSpacing }}>
              {itemBuilder(index)}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
});
