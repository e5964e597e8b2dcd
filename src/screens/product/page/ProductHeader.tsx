import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { Product } from '../../../services/storefront/records';
import { legibleTextColor } from '../../../ui/views/legibleTextColor';
import { clampLinesSx } from '../../../ui/views/textAndScrollStyles';

const COLLECTION_ALPHA = 90 / 255;

/** The first collection's title, dimmed, over the product's title (at most 2 lines). */
export function ProductHeader({ product }: { readonly product: Product }) {
  const theme = useTheme();
  // A product may be in no collection at all; the line then keeps its place, empty.
  const collection = product.collections[0]?.title ?? '';
  return (
    <Box sx={{ width: '100%', px: '32px', boxSizing: 'border-box' }}>
      <Typography
        variant="subtitle2"
        // Dimmed, but never below what can be read on the page.
        sx={{ color: legibleTextColor(theme.palette.text.primary, theme.palette.background.default, COLLECTION_ALPHA), minHeight: '1.5em' }}
      >
        {collection}
      </Typography>
      <Box sx={{ display: 'flex', mt: '16px' }}>
        <Typography
          variant="h5"
          component="h1"
          sx={{
            color: theme.palette.text.primary,
            ...clampLinesSx(2),
          }}
        >
          {product.title}
        </Typography>
      </Box>
    </Box>
  );
}
