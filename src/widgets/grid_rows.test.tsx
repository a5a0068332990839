import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { GridRows, gridRows } from './grid_rows';

describe('grid rows', () => {
  it.each([
    [7, 3, [[0, 1, 2], [3, 4, 5], [6]]],
    [7, 2, [[0, 1], [2, 3], [4, 5], [6]]],
    [6, 3, [[0, 1, 2], [3, 4, 5]]],
    [0, 2, []],
  ])('%d items in %d columns make the rows %j', (count, columns, rows) => {
    expect(gridRows(count, columns)).toEqual(rows);
  });

  it.each([
    // columns, stretch, cells in the last row (items and kept-empty places)
    [3, false, 3],
    [2, true, 1],
  ])('7 items in %d columns, stretching the last row: %s, leave %d places in it', (columns, stretch, places) => {
    render(<GridRows items={[1, 2, 3, 4, 5, 6, 7]} columns={columns} stretchLastRow={stretch} renderItem={(item) => <Text>{item}</Text>} />);
    const rows = screen.getAllByTestId('grid-row');
    const last = rows[rows.length - 1];
    expect(last.children).toHaveLength(places);
    // The last item sits first in its row and is as wide as the places allow.
    const cell = screen.getAllByTestId('grid-cell').at(-1)!;
    expect(StyleSheet.flatten(cell.props.style)).toMatchObject({ flex: 1 });
    expect(screen.getByText('7')).toBeTruthy();
  });
});
