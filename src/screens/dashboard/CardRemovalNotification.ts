import { createContext, useContext } from 'react';
import type { DashboardCard } from '../../definition/model';

/** Sent up from a card that asks to be taken out of the grid (a native ad that failed). */
export class CardRemovalNotification {
  constructor(readonly card: DashboardCard) {}
}

/** The nearest listener consumes the notification; it does not travel further up. */
export type CardRemovalListener = (notification: CardRemovalNotification) => void;

export const CardRemovalContext = createContext<CardRemovalListener | null>(null);

/** Dispatches from the calling view; a no-op where no grid listens. */
export function useDispatchCardRemoval(): CardRemovalListener {
  const listener = useContext(CardRemovalContext);
  return listener ?? noListener;
}

function noListener(): void {}
