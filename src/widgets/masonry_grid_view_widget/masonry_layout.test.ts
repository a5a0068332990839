import { masonryColumns } from './masonry_layout';

describe('masonryColumns', () => {
  it.each([
    // The profile grid: ten tiles of 100..600, 100..400 in two columns.
    [[100, 200, 300, 400, 500, 600, 100, 200, 300, 400], 2, 4, [[0, 2, 4, 6, 7, 9], [1, 3, 5, 8]]],
    // Equal heights alternate, the leftmost column first.
    [[50, 50, 50], 2, 0, [[0, 2], [1]]],
    [[10, 20, 30], 1, 4, [[0, 1, 2]]],
    [[], 3, 4, [[], [], []]],
  ])('places %j in %i columns (spacing %i)', (heights, columns, spacing, expected) => {
    expect(masonryColumns(heights, columns, spacing)).toEqual(expected);
  });

  it('counts the spacing between tiles when it picks the shortest column', () => {
    // Without the spacing the right column would stand at 90 and take the last item.
    expect(masonryColumns([100, 50, 40, 20], 2, 20)).toEqual([[0, 3], [1, 2]]);
    expect(masonryColumns([100, 50, 40, 20], 2, 0)).toEqual([[0], [1, 2, 3]]);
  });

  it('refuses a grid without columns', () => {
    expect(() => masonryColumns([1], 0, 0)).toThrow('at least one column');
  });
});
