/*
 * Turns the chosen options into a cart action. On each render the options give a variant title,
 * from which the selection derives the label, the enabled state and the variant id. A press passes
 * that id on with the storefront's cart provider, and a successful add gives the snackbar a new
 * message key, which closing it clears.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useRef, useState } from 'react';
import type { Product } from '../../../services/storefront/records';
import { AddedToCartSnackbar } from './AddedToCartSnackbar';
import { chosenVariantTitle } from '../../../services/storefront/options/OptionChoice';
import { cartProvider } from '../../../services/storefront/cartProvider';
import { pressAddToCart } from '../../../services/storefront/options/pressAddToCart';
import { productKey } from '../../../services/storefront/options/ChosenOptions';
import { useChosenOptions, useStorefront } from '../shared/storefrontHooks';
import { addToCartButtonState } from '../../../services/storefront/options/selectionViewState';
import { VariantSelection } from '../../../services/storefront/options/VariantSelection';

/**
 * Adds the variant that the chosen options name to the cart. It has no busy state: every press
 * starts its own add.
 */
export function AddToCartButton({ product }: { readonly product: Product }) {
  const storefront = useStorefront();
  const choices = useChosenOptions(productKey(product));
  const selection = new VariantSelection(chosenVariantTitle(choices), product);
  const { label, enabled } = addToCartButtonState(selection);
  const matchingVariantId = selection.matchingVariantId;
  const [messageKey, setMessageKey] = useState<number | undefined>(undefined);
  // Kept in a ref so that counting causes no render and the number survives closing the message.
  const messages = useRef(0);

  // Uses the variant id of the render that was pressed, so changing options later does not alter
  // an add already under way.
  const press = () => {
    // A failed add rejects here on purpose: the guarded zone reports it, the page shows nothing.
    void pressAddToCart(cartProvider(storefront), product, matchingVariantId).then((added) => {
      // The snackbar uses this number as its React key. A second add while message 1 is showing
      // gives key 2, which mounts a fresh message with its full display time.
      if (added) setMessageKey(++messages.current);
    });
  };

  return (
    <Box sx={{ px: 4, display: 'flex', justifyContent: 'center' }}>
      <Button
        variant="contained"
        color="primary"
        disableElevation
        disabled={!enabled}
        onClick={press}
        sx={{ width: '100%', maxWidth: 500, height: 60, fontSize: 20, lineHeight: 1.2 }}
      >
        {label}
      </Button>
      <AddedToCartSnackbar messageKey={messageKey} onClose={() => setMessageKey(undefined)} />
    </Box>
  );
}
