import Box from '@mui/material/Box';
import { useCallback, useState } from 'react';
import { cardTile } from '../../definition/cards';
import { elementEquals } from '../../definition/equality';
import type { DashboardCard } from '../../definition/model';
import { CardRemovalContext, type CardRemovalNotification } from './CardRemovalNotification';
import { DashboardCardView } from './DashboardCardView';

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
 * The cards on square cells: a cell row is as tall as a column is wide, and each card spans its
 * tile's columns and rows. Cards removed by a notification stay removed while the grid lives.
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

  return (
    <CardRemovalContext.Provider value={onRemoval}>
      <Box sx={{ containerType: 'inline-size', width: '100%' }}>
        <Box
          role="list"
          aria-label="Dashboard"
          sx={{
            display: 'grid',
            gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
            gridAutoRows: `calc(100cqw / ${columns})`,
            gridAutoFlow: 'row',
            gap: 0,
          }}
        >
          {shownCards.map((card, index) => {
            const tile = cardTile(card);
            return (
              <Box
                key={itemKey(shownCards, index)}
                role="listitem"
                data-column-span={tile.columnSpan}
                data-row-span={tile.rowSpan}
                sx={{
                  gridColumn: `span ${Math.min(tile.columnSpan, columns)}`,
                  gridRow: `span ${tile.rowSpan}`,
                  display: 'flex',
                  minWidth: 0,
                  minHeight: 0,
                }}
              >
                <DashboardCardView card={card} />
              </Box>
            );
          })}
        </Box>
      </Box>
    </CardRemovalContext.Provider>
  );
}
