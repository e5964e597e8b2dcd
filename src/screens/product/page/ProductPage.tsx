import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useState, type ReactNode } from 'react';
import type { StorefrontProductActivity } from '../../../definition/model';
import { ProductGallerySection } from '../gallery/ProductGallerySection';
import { AddToCartButton } from '../options/AddToCartButton';
import { ProductOptionsBlock } from '../options/ProductOptionsBlock';
import { VariantStatusLine } from '../options/VariantStatusLine';
import { installChosenOptions } from '../../../services/storefront/chosenOptionsProvider';
import { productByIdProvider } from '../../../services/storefront/productProviders';
import { RecommendedSection } from '../recommendations/RecommendedSection';
import type { Product } from '../../../services/storefront/records';
import { ProductReviewsSection } from '../reviews/ProductReviewsSection';
import { PriceBlock } from './PriceBlock';
import { ProductDescription } from './ProductDescription';
import { ProductHeader } from './ProductHeader';
import { ProductLoadErrorView } from './ProductLoadErrorView';
import { productLoadErrorTitle } from './productLoadErrorTitle';
import { useLoadState } from '../shared/useLoadState';
import { useStorefront } from '../shared/storefrontHooks';

export interface ProductPageProps {
  readonly productId: string;
  /** The record that frames the page; a recommended product opens in the same one. */
  readonly activity: StorefrontProductActivity;
}

/**
 * One shop product by its load state: a progress indicator, the error view with "Try again", or
 * the column of sections. The page keeps nothing itself; the run's storefront holds the product,
 * the chosen options, the reviews and the recommendations.
 */
export function ProductPage({ productId, activity }: ProductPageProps) {
  const storefront = useStorefront();
  // Every page opens with no option chosen, also when the same product was open before.
  useState(() => installChosenOptions(storefront, productId));
  const entry = productByIdProvider(storefront, productId);
  const result = useLoadState(entry);
  const refresh = () => storefront.store.set(entry);

  let content: ReactNode;
  if (result.state === 'loading') {
    content = <CircularProgress aria-label="Loading product" />;
  } else if (result.state === 'hasError') {
    content = <ProductLoadErrorView title={productLoadErrorTitle(result.error)} onRetry={() => refresh()} />;
  } else {
    content = <ProductSections product={result.data} activity={activity} />;
  }

  return (
    <Box
      data-testid="product-page"
      sx={{
        height: '100%',
        overflowY: 'auto',
        overflowX: 'hidden',
        WebkitOverflowScrolling: 'touch',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box
        sx={{
          // Centred while it is smaller than the body; a long page starts at the top and scrolls.
          my: 'auto',
          width: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: result.state === 'hasData' ? 'stretch' : 'center',
          py: result.state === 'hasData' ? 0 : 3,
        }}
      >
        {content}
      </Box>
    </Box>
  );
}

function ProductSections({ product, activity }: { readonly product: Product; readonly activity: StorefrontProductActivity }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', width: '100%', textAlign: 'left' }}>
      <Section below={24}>
        <ProductGallerySection product={product} />
      </Section>
      <Section below={0}>
        <ProductHeader product={product} />
      </Section>
      <Section below={16} inset>
        <VariantStatusLine product={product} />
      </Section>
      <Section below={32}>
        <ProductOptionsBlock product={product} />
      </Section>
      <Section below={24}>
        <PriceBlock product={product} />
      </Section>
      <Section below={24}>
        <AddToCartButton product={product} />
      </Section>
      <Section below={24}>
        <ProductDescription descriptionHtml={product.descriptionHtml} />
      </Section>
      <Section below={24}>
        <ProductReviewsSection productId={product.id ?? ''} />
      </Section>
      <Section below={24}>
        <RecommendedSection product={product} activity={activity} />
      </Section>
    </Box>
  );
}

/** One section of the column with the space below it; the status line is inset and spaced above. */
function Section({ below, inset = false, children }: { readonly below: number; readonly inset?: boolean; readonly children: ReactNode }) {
  return (
    <Box sx={{ width: '100%', boxSizing: 'border-box', mb: `${below}px`, ...(inset ? { px: '32px', pt: '8px' } : {}) }}>
      {children}
    </Box>
  );
}
