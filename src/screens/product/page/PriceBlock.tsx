import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { chosenVariantTitle } from '../../../services/storefront/options/OptionChoice';
import { productKey } from '../../../services/storefront/options/ChosenOptions';
import { useChosenOptions } from '../shared/storefrontHooks';
import type { Product } from '../../../services/storefront/records';
import { PriceRow } from '../shared/PriceRow';
import { currencyPrefix, shownPrice } from '../shared/priceText';

/**
 * The price of the variant the chosen options name (or of a "Default Title" variant), else of the
 * first variant, in the first variant's currency.
 */
export function PriceBlock({ product }: { readonly product: Product }) {
  const theme = useTheme();
  const choices = useChosenOptions(productKey(product));
  const price = shownPrice(product.variants, chosenVariantTitle(choices));
  if (price === undefined) return null;
  return (
    <Box data-testid="price-block" sx={{ px: '32px' }}>
      <PriceRow price={price} prefix={currencyPrefix(product)} variant="h5" color={theme.palette.primary.main} />
    </Box>
  );
}
