import Box from '@mui/material/Box';
import { alpha, useTheme } from '@mui/material/styles';
import { useMemo, type MouseEvent } from 'react';
import { sanitizeDescriptionHtml } from './sanitizeDescriptionHtml';

const HEADING_DIMMED_ALPHA = 140 / 255;

/**
 * The product's description HTML, sanitized. Every heading level shows at the same size (20,
 * normal weight); levels 3 to 5 are dimmed. All other tags keep the renderer's own look, and
 * nothing of the markup reaches beyond the description's box.
 */
export function ProductDescription({ descriptionHtml }: { readonly descriptionHtml: string | null | undefined }) {
  const theme = useTheme();
  const html = useMemo(() => sanitizeDescriptionHtml(descriptionHtml), [descriptionHtml]);
  const color = theme.palette.text.primary;
  return (
    <Box
      data-testid="product-description"
      onClick={ignoreLinkTaps}
      onAuxClick={ignoreLinkTaps}
      sx={{
        px: '32px',
        pt: '16px',
        textAlign: 'left',
        color,
        fontFamily: theme.typography.body1.fontFamily,
        fontSize: 14,
        lineHeight: 1.5,
        overflowWrap: 'anywhere',
        // The shop's markup draws inside this box only: what it holds is clipped to the box, and
        // whatever the browser positions by itself is placed and stacked within it, under the
        // app's own bars, chips and snack bar.
        position: 'relative',
        overflow: 'hidden',
        isolation: 'isolate',
        contain: 'paint',
        '& h1, & h2, & h3, & h4, & h5': { fontSize: 20, fontWeight: 400 },
        '& h1, & h2': { color },
        '& h3, & h4, & h5': { color: alpha(color, HEADING_DIMMED_ALPHA) },
        '& img, & video, & iframe': { maxWidth: '100%', height: 'auto' },
        '& table': { maxWidth: '100%' },
      }}
      dangerouslySetInnerHTML={{ __html: html }}
    />
  );
}

/**
 * The description renders its links as text: following one would replace the app's own page in
 * the web view, losing every screen of the app. A middle click comes as an auxiliary click, not a
 * click, and would open the link in a new tab.
 */
function ignoreLinkTaps(event: MouseEvent<HTMLElement>): void {
  if (event.target instanceof Element && event.target.closest('a') !== null) event.preventDefault();
}
