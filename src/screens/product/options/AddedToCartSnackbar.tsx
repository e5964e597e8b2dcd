import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useRef, useState, type PointerEvent } from 'react';

const ADDED_TO_CART_MESSAGE = 'Added to cart';
const ADDED_TO_CART_DURATION_MS = 4000;

/** How far a downward swipe must travel to dismiss the message. */
const DISMISS_DISTANCE = 40;

export interface AddedToCartSnackbarProps {
  /** Changes for every message to show; undefined shows none. */
  readonly messageKey: number | undefined;
  readonly onClose: () => void;
}

/** "Added to cart" at the foot of the page for 4 seconds; a downward swipe dismisses it early. */
export function AddedToCartSnackbar({ messageKey, onClose }: AddedToCartSnackbarProps) {
  const start = useRef<number | undefined>(undefined);
  const [offset, setOffset] = useState(0);

  const onPointerDown = (event: PointerEvent) => {
    start.current = event.clientY;
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent) => {
    if (start.current === undefined) return;
    setOffset(Math.max(0, event.clientY - start.current));
  };
  const onPointerEnd = () => {
    const travelled = offset;
    start.current = undefined;
    setOffset(0);
    if (travelled >= DISMISS_DISTANCE) onClose();
  };

  return (
    <Snackbar
      key={messageKey}
      open={messageKey !== undefined}
      autoHideDuration={ADDED_TO_CART_DURATION_MS}
      onClose={(_event, reason) => {
        // A tap elsewhere on the page does not dismiss it: only time or the swipe does.
        if (reason !== 'clickaway') onClose();
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
    >
      <SnackbarContent
        message={ADDED_TO_CART_MESSAGE}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        sx={{
          width: '100%',
          touchAction: 'none',
          transform: `translateY(${offset}px)`,
          opacity: 1 - Math.min(offset / (DISMISS_DISTANCE * 2), 0.6),
          transition: offset === 0 ? 'transform 150ms, opacity 150ms' : 'none',
        }}
      />
    </Snackbar>
  );
}
