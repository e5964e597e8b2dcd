import { describe, expect, it } from 'vitest';
import { placedRows, placeTiles } from './staggeredPlacement';

/** "CxR" tiles: C columns wide, R rows high. */
const tiles = (sizes: readonly string[]) =>
  sizes.map((size) => {
    const [columnSpan, rowSpan] = size.split('x').map(Number);
    return { columnSpan, rowSpan };
  });

describe('staggered placement', () => {
  it.each([
    // tiles, columns, each tile's "column,row", the grid's height in rows
    [['4x3', '4x2', '2x2', '2x2'], 4, ['0,0', '0,3', '0,5', '2,5'], 7],
    [['2x2', '4x1', '2x1'], 4, ['0,0', '0,2', '0,3'], 4],
    [['2x2', '2x1', '2x1'], 4, ['0,0', '2,0', '2,1'], 2],
    [['3x2', '4x1', '2x1', '1x1'], 4, ['0,0', '0,2', '0,3', '2,3'], 4],
    [['1x2', '1x1', '1x1', '1x1', '1x1'], 4, ['0,0', '1,0', '2,0', '3,0', '1,1'], 2],
    [['2x1.5', '2x1', '2x1', '2x1'], 4, ['0,0', '2,0', '2,1', '0,1.5'], 2.5],
    [['1x0.5', '1x0.25', '1x0.25', '1x1'], 2, ['0,0', '1,0', '1,0.25', '0,0.5'], 1.5],
    [['6x1', '1x1'], 4, ['0,0', '0,1'], 2],
    // A tile with no rows still lifts the columns it spans to the height it sits at.
    [['1x1', '1x2', '1x1', '2x0', '1x1', '1x1'], 3, ['0,0', '1,0', '2,0', '0,2', '2,1', '0,2'], 3],
    [[], 4, [], 0],
  ])('%j on %i columns', (sizes, columns, positions, height) => {
    const placements = placeTiles(tiles(sizes), columns);
    expect(placements.map(({ column, row }) => `${column},${row}`)).toEqual(positions);
    expect(placedRows(placements)).toBe(height);
  });

  it('cuts a span to the grid and keeps each tile its rows', () => {
    expect(placeTiles(tiles(['6x1', '0x2', '1x-1']), 4)).toEqual([
      { column: 0, row: 0, columnSpan: 4, rowSpan: 1 },
      { column: 0, row: 1, columnSpan: 1, rowSpan: 2 },
      { column: 1, row: 1, columnSpan: 1, rowSpan: 0 },
    ]);
  });
});
