/** Where a tile sits on the grid, in columns and cell rows from the top-start corner. */
export interface TilePlacement {
  readonly column: number;
  /** Cells may be fractions of a row. */
  readonly row: number;
  /** The tile's column span, cut to the grid's width. */
  readonly columnSpan: number;
  readonly rowSpan: number;
}

export interface TileSize {
  readonly columnSpan: number;
  readonly rowSpan: number;
}

/** Row heights closer than this count as level, so sums of fractional spans still line up. */
const LEVEL = 1e-9;

/**
 * Lays tiles out in list order as a staggered grid does: the grid keeps how far down each column
 * is filled, and a tile goes to the column start where it sits highest with its whole span free
 * (the leftmost such start on a tie). A gap beside a tile stays open once a wider tile below it
 * has been placed: tiles never move up past one placed before them in the same columns.
 */
export function placeTiles(tiles: readonly TileSize[], columns: number): TilePlacement[] {
  const filled = new Array<number>(columns).fill(0);
  return tiles.map((tile) => {
    const columnSpan = Math.min(Math.max(Math.round(tile.columnSpan), 1), columns);
    let best = 0;
    let bestRow = Infinity;
    for (let start = 0; start + columnSpan <= columns; start++) {
      const row = Math.max(...filled.slice(start, start + columnSpan));
      if (row < bestRow - LEVEL) {
        best = start;
        bestRow = row;
      }
    }
    const rowSpan = Math.max(tile.rowSpan, 0);
    for (let column = best; column < best + columnSpan; column++) filled[column] = bestRow + rowSpan;
    return { column: best, row: bestRow, columnSpan, rowSpan };
  });
}

/** The grid's height in cell rows: the bottom of its lowest tile. */
export function placedRows(placements: readonly TilePlacement[]): number {
  return placements.reduce((rows, placement) => Math.max(rows, placement.row + placement.rowSpan), 0);
}
