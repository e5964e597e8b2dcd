/*
 * Shows the products recommended for the one on display in a row that scrolls sideways. The
 * section reads the load state for the product's id from the storefront and puts a spinner, the
 * error text or the strip under a heading that is present in all three cases. The activity record
 * is not used for display; it is handed down to each card, whose tap passes it with the navigator
 * and the product's id to the page opener.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { StorefrontProductActivity } from '../../../definition/model';
import { useNavigator } from '../../../platform/navigation/Navigator';
import { useLoadState } from '../shared/useLoadState';
import { useStorefront } from '../shared/storefrontHooks';
import { recommendationsProvider } from '../../../services/storefront/productProviders';
import type { Product } from '../../../services/storefront/records';
import { ProductCard } from './ProductCard';
import { useOpenProductPage } from '../../../ui/ProductPageOpener';
import { swipeRowSx } from '../../../ui/views/textAndScrollStyles';

const RECOMMENDED_TITLE = 'RECOMMENDED';
/**
 * A bare number in sx counts as pixels, so this is 300px. The slots and cards inside size
 * themselves as a share of it.
 */
const STRIP_HEIGHT = 300;

export interface RecommendedSectionProps {
  readonly product: Product;
  readonly activity: StorefrontProductActivity;
}

/** The shop's recommendations for the product shown, as a horizontal strip of product cards. */
export function RecommendedSection({ product, activity }: RecommendedSectionProps) {
  // A product without an id is looked up under the empty string.
  const result = useLoadState(recommendationsProvider(useStorefront(), product.id ?? ''));

  let content: ReactNode;
  if (result.state === 'loading') {
    content = (
      <Box sx={{ display: 'flex', justifyContent: 'center', width: '100%' }}>
        <CircularProgress aria-label="Loading recommendations" />
      </Box>
    );
  } else if (result.state === 'hasError') {
    // The error is shown as its full text. Such a text can hold long runs without a space, JSON
    // for example, so it may break anywhere instead of widening the page.
    content = <Typography sx={{ px: '32px', overflowWrap: 'anywhere' }}>{`Error: ${String(result.error)}`}</Typography>;
  } else {
    // An empty list comes here too and gives an empty strip of full height.
    content = <RecommendedStrip products={result.data} activity={activity} />;
  }

  return (
    <Box component="section" aria-label={RECOMMENDED_TITLE} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', width: '100%' }}>
      <Typography variant="h6" component="h2" sx={{ pl: '32px', mb: '24px' }}>
        {RECOMMENDED_TITLE}
      </Typography>
      {content}
    </Box>
  );
}

/**
 * Height and shadow sit on an outer box so that they stay in place while the inner list scrolls.
 * The index is part of each key because ids may repeat or be missing: two products without an id
 * get the keys "0:" and "1:".
 */
function RecommendedStrip({ products, activity }: { readonly products: readonly Product[]; readonly activity: StorefrontProductActivity }) {
  return (
    <Box
      data-testid="recommended-strip"
      sx={{ height: STRIP_HEIGHT, width: '100%', boxShadow: '0 6px 10px -6px rgba(0, 0, 0, 0.25)' }}
    >
      <Box
        role="list"
        sx={{
          height: '100%',
          ...swipeRowSx,
          px: '24px',
        }}
      >
        {products.map((recommended, index) => (
          <RecommendedProductCard key={`${index}:${recommended.id ?? ''}`} product={recommended} activity={activity} />
        ))}
      </Box>
    </Box>
  );
}

export interface RecommendedProductCardProps {
  readonly product: Product;
  readonly activity: StorefrontProductActivity;
}

/** A card slot 0.45 of the screen wide; a tap opens the product's own page in the same activity. */
export function RecommendedProductCard({ product, activity }: RecommendedProductCardProps) {
  // Both hooks read from context, so the card has to be rendered below the navigator and page
  // opener providers.
  const navigator = useNavigator();
  const openProductPage = useOpenProductPage();
  // The slot may not shrink; otherwise the flex row would squeeze the cards into the screen
  // instead of scrolling. On a 400px wide screen it is 180px wide.
  return (
    <Box role="listitem" sx={{ flex: 'none', width: '45vw', ml: '4px', height: '100%', boxSizing: 'border-box' }}>
      <ProductCard product={product} onTap={() => openProductPage(navigator, activity, product.id ?? '')} />
    </Box>
  );
}
