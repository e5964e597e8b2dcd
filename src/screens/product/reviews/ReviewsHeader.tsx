/*
 * Shows one product's review count, a refresh button and the list, all read from the same
 * notifier. A click asks that notifier to refresh, and what it then reports comes back through the
 * watch and renders count and list together.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { createElement } from 'react';
import { materialIconsByCodePoint } from '../../../ui/icons/materialIcons';
import { useWatch } from '../../../core/StateHolder';
import { useProductReviews } from '../shared/storefrontHooks';
import { ReviewList } from './ReviewList';

/**
 * Key into the icon map. If the map had no such entry, the button would lose its picture but still
 * work under its label.
 */
const REFRESH_CODE_POINT = 0xe514;

/** "Reviews (n)" with a refresh button, and the reviews under it. */
export function ReviewsHeader({ productId }: { readonly productId: string }) {
  // The hook returns the notifier itself, so count, reviews and the refresh call belong to one
  // object.
  const notifier = useWatch(useProductReviews(productId));
  const theme = useTheme();
  // Heading and icon share this size, so a theme change scales both.
  const fontSize = theme.typography.h6.fontSize;
  const refreshIcon = materialIconsByCodePoint.get(REFRESH_CODE_POINT);

  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <Typography variant="h6" component="h2" sx={{ fontSize }}>
          Reviews ({notifier.reviewCount})
        </Typography>
        <IconButton aria-label="Refresh" title="Refresh" sx={{ p: 1 }} onClick={() => void notifier.refreshProductReviews()}>
          {refreshIcon !== undefined && createElement(refreshIcon, { 'aria-hidden': true, sx: { fontSize } } as object)}
        </IconButton>
      </Box>
      <ReviewList reviews={notifier.reviews} />
    </Box>
  );
}
