import { SplitPart, splitCode } from '../../platform/splitCode';
import { cloneElement, useEffect, useState, type FocusEvent, type PointerEvent, type ReactElement } from 'react';

// The bubble and the positioning engine under it are a chunk of their own: no first frame shows
// a tooltip, so they load when a control is first pointed at, focused or held. A fetch that
// fails shows no tooltip; the next point, focus or hold fetches again.
const tooltipCode = splitCode(() => import('./TooltipBubble').then((module) => module.default));

/** How long a touch is held before the tooltip shows, and how long it stays after the touch. */
const TOUCH_HOLD_MS = 700;
const TOUCH_LINGER_MS = 1500;

type HintTarget = ReactElement<{
  onPointerEnter?: (event: PointerEvent<HTMLElement>) => void;
  onPointerLeave?: (event: PointerEvent<HTMLElement>) => void;
  onPointerDown?: (event: PointerEvent<HTMLElement>) => void;
  onPointerUp?: (event: PointerEvent<HTMLElement>) => void;
  onFocus?: (event: FocusEvent<HTMLElement>) => void;
  onBlur?: (event: FocusEvent<HTMLElement>) => void;
}>;

/** The pending show or hide of a touch: one at a time. */
class TouchTimer {
  private timer: ReturnType<typeof setTimeout> | undefined;

  later(run: () => void, ms: number): void {
    this.cancel();
    this.timer = setTimeout(run, ms);
  }

  cancel(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}

/**
 * A control's tooltip: shown while a mouse rests on the control, while it has keyboard focus,
 * or after a touch is held on it. The control itself is never wrapped or replaced, so it keeps
 * its focus when the tooltip first comes in.
 */
export function HintTooltip({ title, children }: { readonly title: string; readonly children: HintTarget }) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [open, setOpen] = useState(false);
  const [touch] = useState(() => new TouchTimer());
  useEffect(() => () => touch.cancel(), [touch]);

  const show = (target: HTMLElement) => {
    setAnchor(target);
    setOpen(true);
  };
  const control = cloneElement(children, {
    onPointerEnter: (event: PointerEvent<HTMLElement>) => {
      if (event.pointerType === 'mouse') show(event.currentTarget);
    },
    onPointerLeave: (event: PointerEvent<HTMLElement>) => {
      if (event.pointerType === 'mouse') setOpen(false);
    },
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      if (event.pointerType === 'mouse') return;
      const target = event.currentTarget;
      touch.later(() => show(target), TOUCH_HOLD_MS);
    },
    onPointerUp: (event: PointerEvent<HTMLElement>) => {
      if (event.pointerType === 'mouse') return;
      touch.later(() => setOpen(false), TOUCH_LINGER_MS);
    },
    onFocus: (event: FocusEvent<HTMLElement>) => {
      if (event.currentTarget.matches(':focus-visible')) show(event.currentTarget);
    },
    onBlur: () => setOpen(false),
  });

  return (
    <>
      {control}
      {anchor !== null && (
        <SplitPart code={tooltipCode} onFailed={() => setAnchor(null)}>
          {(TooltipBubble) => <TooltipBubble anchor={anchor} open={open} title={title} />}
        </SplitPart>
      )}
    </>
  );
}
