import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { GridRows, gridCellFrames, gridRows, ResponsiveGrid } from './grid_rows';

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

describe('responsive grid', () => {
  const W = 351;
  const GAP = 12;
  const third = (W - 2 * GAP) / 3;

  it.each([
    // 7 items in rows of three keep the column width: the last one is a third wide, at the start.
    ['rows of 3', 3, false, [0, third], 3],
    // 7 items in rows of two that stretch: the last one is as wide as the grid.
    ['rows of 2, stretching', 2, true, [0, W], 4],
  ])('%s (%d columns): the last of 7 items stands alone with its own width', (_, columns, stretch, [start, width], rowCount) => {
    const frames = gridCellFrames(7, columns, W, GAP, stretch);
    expect(frames.at(-1)).toEqual({ row: rowCount - 1, start, width });
    // Every full row spans the grid exactly.
    const firstRow = frames.filter((frame) => frame.row === 0);
    const end = firstRow.at(-1)!;
    expect(end.start + end.width).toBeCloseTo(W);

    render(
      <ResponsiveGrid
        items={[1, 2, 3, 4, 5, 6, 7]}
        columns={columns}
        gap={GAP}
        stretchLastRow={stretch}
        renderItem={(item) => <Text>{item}</Text>}
        testID="grid"
      />,
    );
    fireEvent(screen.getByTestId('grid'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: W, height: 600 } } });
    const rows = screen.getAllByTestId('grid-row');
    expect(rows).toHaveLength(rowCount);
    expect(rows.at(-1)!.children).toHaveLength(1);
    const widths = screen.getAllByTestId('grid-cell').map((cell) => StyleSheet.flatten(cell.props.style).width);
    expect(widths.at(-1)).toBeCloseTo(width);
    expect(widths[0]).toBeCloseTo((W - (columns - 1) * GAP) / columns);
  });

  it('draws nothing wider than the grid for a width too small for its gaps', () => {
    expect(gridCellFrames(3, 3, 10, GAP).every((frame) => frame.width === 0)).toBe(true);
  });
});
