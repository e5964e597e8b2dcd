/*
 * Shows a product's reviews, or an empty box when the storefront's current product id is the
 * unknown one. Past that check, the body watches the loading state of the notifier for the given
 * product and picks a spinner, a short message or the reviews header. The settings id acts as a
 * switch, while the reviews are looked up by the productId prop.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useWatch } from '../../../core/StateHolder';
import type { ReactNode } from 'react';
import { currentProductIdProvider, UNKNOWN_PRODUCT_ID } from '../../../services/storefront/productProviders';
import { useProductReviews, useStorefront } from '../shared/storefrontHooks';
import { ReviewsHeader } from './ReviewsHeader';
import { StateLoadingProductsReviews } from '../../../services/storefront/reviews/StateLoadingProductsReviews';

const NO_PRODUCT_REVIEWS = 'No product reviews';
const PRODUCT_REVIEWS_FAILED = 'There was an error while trying to load product reviews';

/** The reviews section of the product page; nothing when the shop settings name no product. */
export function ProductReviewsSection({ productId }: { readonly productId: string }) {
  const currentProductId = currentProductIdProvider(useStorefront());
  // Returns before the body is mounted. The hook that obtains the reviews lives in the body, so
  // nothing is fetched in this case; moving it up here would start a load for a hidden section.
  if (currentProductId === UNKNOWN_PRODUCT_ID) return <Box />;
  return <ProductReviewsBody productId={productId} />;
}

function ProductReviewsBody({ productId }: { readonly productId: string }) {
  // Only the loading state picks the body; the header watches the count and the reviews itself.
  const state = useWatch(useProductReviews(productId), (notifier) => notifier.state);
  // The side padding is 4 theme spacing units, 32px with the default theme, and applies to all the
  // states alike.
  return <Box sx={{ px: 4 }}>{bodyFor(state, productId)}</Box>;
}

function Centred({ children }: { readonly children: ReactNode }) {
  return <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', py: 2, textAlign: 'center' }}>{children}</Box>;
}

/**
 * A plain function without hooks, so the switch may return early. It has no default case: a new
 * loading state needs its own branch here, or the result is undefined.
 */
function bodyFor(state: StateLoadingProductsReviews, productId: string) {
  switch (state) {
    case StateLoadingProductsReviews.loading:
      return (
        <Centred>
          <CircularProgress thickness={4} aria-label="Loading reviews" />
        </Centred>
      );
    // Loaded, but without reviews. The header is not rendered, so neither a count nor a Refresh
    // button appears; the failed state behaves the same way.
    case StateLoadingProductsReviews.none:
      return (
        <Centred>
          <Typography variant="body2">{NO_PRODUCT_REVIEWS}</Typography>
        </Centred>
      );
    case StateLoadingProductsReviews.fail:
      return (
        <Centred>
          <Typography variant="body2">{PRODUCT_REVIEWS_FAILED}</Typography>
        </Centred>
      );
    // The one state that mounts the header, which shows the count, the reviews and the Refresh
    // button. A refresh goes back to loading, so the header is unmounted until the new answer is
    // in.
    case StateLoadingProductsReviews.onGoing:
      return <ReviewsHeader productId={productId} />;
  }
}
