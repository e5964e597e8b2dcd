import Box from '@mui/material/Box';
import Typography, { type TypographyProps } from '@mui/material/Typography';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { cssFontFamily } from '../../../ui/theme/fonts';

/** Prices are set in "Roboto", whatever the theme's own family. */
function robotoFamily(): string {
  return cssFontFamily('Roboto');
}

export interface ScaleDownTextProps {
  readonly children: ReactNode;
  readonly variant?: TypographyProps['variant'];
  readonly color?: string;
  readonly struckThrough?: boolean;
}

/**
 * One line of text in a flexible share of a row: it never wraps, and when the share is narrower
 * than the text, the text is scaled down to fit instead of being cut.
 */
export function ScaleDownText({ children, variant = 'h6', color, struckThrough = false }: ScaleDownTextProps) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);

  useLayoutEffect(() => {
    const box = outer.current;
    const text = inner.current;
    if (box === null || text === null) return;
    const fit = () => {
      const natural = text.offsetWidth;
      const available = box.clientWidth;
      setScale(natural > 0 && available > 0 && natural > available ? available / natural : 1);
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(box);
    observer.observe(text);
    return () => observer.disconnect();
  }, [children]);

  return (
    <Box ref={outer} sx={{ flex: '0 1 auto', minWidth: 0, overflow: 'hidden' }}>
      <Typography
        ref={inner}
        component="span"
        variant={variant}
        sx={{
          display: 'inline-block',
          whiteSpace: 'nowrap',
          fontFamily: robotoFamily(),
          color,
          textDecoration: struckThrough ? 'line-through' : undefined,
          transform: scale < 1 ? `scale(${scale})` : undefined,
          transformOrigin: 'left center',
        }}
      >
        {children}
      </Typography>
    </Box>
  );
}
