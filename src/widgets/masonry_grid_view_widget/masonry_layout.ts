/**
 * Which column each item of a masonry grid goes to: every item in turn goes to the column
 * that is shortest so far (the leftmost of equally short ones), as the items' heights say.
 */
export function masonryColumns(heights: readonly number[], columnCount: number, mainAxisSpacing: number): number[][] {
  if (!Number.isInteger(columnCount) || columnCount < 1) {
    throw new RangeError(`A masonry grid needs at least one column, got ${columnCount}`);
  }
  const columns: number[][] = Array.from({ length: columnCount }, () => []);
  const filled = new Array<number>(columnCount).fill(0);
  heights.forEach((height, index) => {
    let shortest = 0;
    for (let column = 1; column < columnCount; column += 1) {
      if (filled[column] < filled[shortest]) shortest = column;
    }
    filled[shortest] += (columns[shortest].length > 0 ? mainAxisSpacing : 0) + height;
    columns[shortest].push(index);
  });
  return columns;
}
