import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/**
 * Stands in the product page's place until the storefront's `ProductPage` is built: this app's
 * definition configures no shop, so no product can be loaded.
 */
export function ProductPagePending({ productId }: { readonly productId: string }) {
  return (
    <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 1, alignItems: 'center', textAlign: 'center' }}>
      <Typography variant="h6">Storefront not configured</Typography>
      <Typography variant="body2" color="text.secondary">
        Product {productId}
      </Typography>
    </Box>
  );
}
