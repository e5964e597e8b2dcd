/*
 * Turns a product's chosen options into a line of coloured status text, going from choices to
 * variant title to selection to status.
 */
import Typography from '@mui/material/Typography';
import type { Product } from '../records';
import { chosenVariantTitle } from './OptionChoice';
import { productKey, useChosenOptions } from './selectedOptionsByProduct';
import { variantStatus } from './selectionViewState';
import { VariantSelection } from './VariantSelection';

/** Whether the chosen options name a variant, and whether it is in stock. */
export function VariantStatusLine({ product }: { readonly product: Product }) {
  // Subscribes to the choices, so a new choice renders this line again and the status is worked
  // out afresh.
  const choices = useChosenOptions(productKey(product));
  const status = variantStatus(new VariantSelection(chosenVariantTitle(choices), product));
  return (
    <Typography variant="body2" role="status" sx={{ color: status.color, fontWeight: 500 }}>
      {status.text}
    </Typography>
  );
}
