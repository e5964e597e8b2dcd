import Box from '@mui/material/Box';
import { HEADER_TOOLBAR_HEIGHT } from './collapsingHeaderLayout';
import { useTopInset } from './useTopInset';

/** The dashboard header's flexible space: it keeps the header's room and draws nothing. */
export function HeaderFlexibleSpace() {
  const topInset = useTopInset();
  const band = HEADER_TOOLBAR_HEIGHT + topInset;
  return (
    <Box aria-hidden sx={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none' }}>
      <Box sx={{ position: 'absolute', top: 0, left: 0, width: '100%', height: band, bgcolor: 'transparent' }} />
      <Box sx={{ position: 'absolute', inset: 0, pt: `${band}px`, bgcolor: 'transparent' }} />
    </Box>
  );
}
