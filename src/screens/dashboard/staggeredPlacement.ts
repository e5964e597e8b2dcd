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

/** Rows closer than this count as level, so sums of fractional spans still line up. */
const LEVEL = 1e-9;

/**
 * Lays tiles out in list order as a staggered grid does: a tile goes to the place where it sits
 * highest with its whole span free of tiles placed before it, the leftmost such place on a tie.
 * A gap left beside a tall tile is filled by the first later tile that fits in it, even when a
 * wider tile has since been placed below the gap.
 */
export function placeTiles(tiles: readonly TileSize[], columns: number): TilePlacement[] {
  const placed: TilePlacement[] = [];
  for (const tile of tiles) {
    const columnSpan = Math.min(Math.max(Math.round(tile.columnSpan), 1), columns);
    const rowSpan = Math.max(tile.rowSpan, 0);
    // A tile's top is either the grid's top or the bottom of a tile already placed.
    const tops = [0, ...placed.map((other) => other.row + other.rowSpan)].sort((a, b) => a - b);
    let placement: TilePlacement | undefined;
    for (const row of tops) {
      for (let column = 0; column + columnSpan <= columns && placement === undefined; column++) {
        const candidate = { column, row, columnSpan, rowSpan };
        if (!placed.some((other) => overlaps(candidate, other))) placement = candidate;
      }
      if (placement !== undefined) break;
    }
    // The bottom of the lowest tile is always free, so a place is always found.
    placed.push(placement ?? { column: 0, row: placedRows(placed), columnSpan, rowSpan });
  }
  return placed;
}

function overlaps(a: TilePlacement, b: TilePlacement): boolean {
  const sideBySide = a.column + a.columnSpan <= b.column || b.column + b.columnSpan <= a.column;
  const aboveOrBelow = a.row + a.rowSpan <= b.row + LEVEL || b.row + b.rowSpan <= a.row + LEVEL;
  // A tile with no height takes no room.
  const empty = a.rowSpan <= LEVEL || b.rowSpan <= LEVEL;
  return !(sideBySide || aboveOrBelow || empty);
}

/** The grid's height in cell rows: the bottom of its lowest tile. */
export function placedRows(placements: readonly TilePlacement[]): number {
  return placements.reduce((rows, placement) => Math.max(rows, placement.row + placement.rowSpan), 0);
}
