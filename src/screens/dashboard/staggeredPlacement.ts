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

/** Heights closer than this count as level, so sums of fractional spans still tie. */
const LEVEL = 1e-9;

/**
 * Lays tiles out in list order as the view system's staggered grid does. Each column keeps a
 * running height, all 0 at the start. A tile spanning n columns may start at any column c with
 * c + n <= columns, where it sits at the greatest running height of columns c .. c+n-1; it goes
 * where that height is least (the first column from the leading edge on a tie), and its columns'
 * running heights become that height plus its rows. A gap under the running heights is never
 * filled by a later tile.
 */
export function placeTiles(tiles: readonly TileSize[], columns: number): TilePlacement[] {
  const heights = new Array<number>(columns).fill(0);
  return tiles.map((tile) => {
    const columnSpan = Math.min(Math.max(Math.round(tile.columnSpan), 1), columns);
    const rowSpan = Math.max(tile.rowSpan, 0);
    let column = 0;
    let row = Infinity;
    for (let start = 0; start + columnSpan <= columns; start++) {
      const top = Math.max(...heights.slice(start, start + columnSpan));
      if (top < row - LEVEL) {
        column = start;
        row = top;
      }
    }
    heights.fill(row + rowSpan, column, column + columnSpan);
    return { column, row, columnSpan, rowSpan };
  });
}

/** The grid's height in cell rows: the bottom of its lowest tile. */
export function placedRows(placements: readonly TilePlacement[]): number {
  return placements.reduce((rows, placement) => Math.max(rows, placement.row + placement.rowSpan), 0);
}
