import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { legibleTextColor } from '../../../ui/views/legibleTextColor';
import type { Product } from '../../../services/storefront/records';
import { chosenVariantTitle } from '../../../services/storefront/options/OptionChoice';
import { productKey } from '../../../services/storefront/options/ChosenOptions';
import { useChosenOptions } from '../shared/storefrontHooks';
import { variantStatus } from '../../../services/storefront/options/selectionViewState';
import { VariantSelection } from '../../../services/storefront/options/VariantSelection';

/** Whether the chosen options name a variant, and whether it is in stock. */
export function VariantStatusLine({ product }: { readonly product: Product }) {
  const choices = useChosenOptions(productKey(product));
  const status = variantStatus(new VariantSelection(chosenVariantTitle(choices), product));
  // The status red and green are fixed; on a page where they cannot be read they take a
  // darker (or lighter) shade of themselves.
  const color = legibleTextColor(status.color, useTheme().palette.background.default);
  return (
    <Typography variant="body2" role="status" sx={{ color, fontWeight: 500 }}>
      {status.text}
    </Typography>
  );
}
