/*
 * Fills the header behind its toolbar with two transparent boxes, hidden from assistive
 * technology, both measured from the toolbar height plus the top inset.
 */
import type { CSSProperties } from 'react';
import { HEADER_TOOLBAR_HEIGHT } from './collapsingHeaderLayout';
import { useTopInset } from '../views/useTopInset';

/**
 * Without pointer events this layer can cover the whole header and still let taps reach what lies
 * beneath it.
 */
const SPACE: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none' };

/** The dashboard header's flexible space: it keeps the header's room and draws nothing. */
export function HeaderFlexibleSpace() {
  const topInset = useTopInset();
  const band = HEADER_TOOLBAR_HEIGHT + topInset;
  return (
    <div aria-hidden style={SPACE}>
      <div style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: band, backgroundColor: 'transparent' }} />
      <div style={{ position: 'absolute', inset: 0, paddingTop: band, backgroundColor: 'transparent' }} />
    </div>
  );
}
