import { useCallback, useState, type CSSProperties } from 'react';
import { cardTile } from '../../definition/cards';
import { elementEquals } from '../../definition/equality';
import type { DashboardCard } from '../../definition/model';
import { CardRemovalContext, type CardRemovalNotification } from './CardRemovalNotification';
import { DashboardCardView } from './DashboardCardView';
import { placeTiles, placedRows } from './staggeredPlacement';

const CONTAINER: CSSProperties = { containerType: 'inline-size', width: '100%' };
const ITEM: CSSProperties = { position: 'absolute', display: 'flex', minWidth: 0, minHeight: 0 };

/** A key per card that survives the removal of cards before it; a card listed twice gets two. */
function itemKey(cards: readonly DashboardCard[], index: number): string {
  const card = cards[index];
  const base = 'key' in card && typeof card.key === 'string' ? card.key : card.cardKind;
  let occurrence = 0;
  for (let i = 0; i < index; i++) if (cards[i] === card) occurrence++;
  return `${base}#${occurrence}`;
}

export interface DashboardGridProps {
  readonly cards: readonly DashboardCard[];
  readonly columns: number;
}

/**
 * The cards on square cells, placed as a staggered grid places them: a cell row is as tall as a
 * column is wide, and each card spans its tile's columns and rows. Cards removed by a
 * notification stay removed while the grid lives; the rest are placed again and close up.
 */
export function DashboardGrid({ cards, columns }: DashboardGridProps) {
  const [shownCards, setShownCards] = useState<readonly DashboardCard[]>(() => [...cards]);

  const onRemoval = useCallback((notification: CardRemovalNotification) => {
    setShownCards((current) => {
      const index = current.findIndex((card) => elementEquals(card, notification.card));
      if (index < 0) return current;
      return [...current.slice(0, index), ...current.slice(index + 1)];
    });
  }, []);

  const placements = placeTiles(shownCards.map(cardTile), columns);
  // A cell is a column wide and as tall; the container's width is what the cells are made of.
  const cells = (count: number) => `calc(100cqw * ${count} / ${columns})`;

  return (
    <CardRemovalContext.Provider value={onRemoval}>
      <div style={CONTAINER}>
        <div role="list" aria-label="Dashboard" style={{ position: 'relative', height: cells(placedRows(placements)) }}>
          {shownCards.map((card, index) => {
            const tile = cardTile(card);
            const place = placements[index];
            return (
              <div
                key={itemKey(shownCards, index)}
                role="listitem"
                data-column-span={tile.columnSpan}
                data-row-span={tile.rowSpan}
                data-column={place.column}
                data-row={place.row}
                style={{
                  ...ITEM,
                  left: `calc(100% * ${place.column} / ${columns})`,
                  width: `calc(100% * ${place.columnSpan} / ${columns})`,
                  top: cells(place.row),
                  height: cells(place.rowSpan),
                }}
              >
                <DashboardCardView card={card} />
              </div>
            );
          })}
        </div>
      </div>
    </CardRemovalContext.Provider>
  );
}
