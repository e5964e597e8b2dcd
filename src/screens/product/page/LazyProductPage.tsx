import { SplitPart, splitCode } from '../../../platform/splitCode';
import { CodeLoadFailedView, useScreenCodeFailed } from '../../../ui/frame/SplitScreen';
import { PageProgress } from '../../../ui/views/PageProgress';
import type { ProductPageProps } from './ProductPage';

/**
 * The product page's code, split from the start-up bundle with its carousel, gallery and HTML
 * sanitizer: this app reaches it only from a shop, and most apps have none.
 */
export const productPageCode = splitCode(() => import('./ProductPage').then((module) => module.ProductPage));

/** The product page once its code is there: a progress indicator until then, "Try again" when it cannot be fetched. */
export function LazyProductPage(props: ProductPageProps) {
  const onFailed = useScreenCodeFailed();
  return (
    <SplitPart
      code={productPageCode}
      onFailed={onFailed}
      loading={<PageProgress />}
      failed={(retry) => <CodeLoadFailedView onRetry={retry} />}
    >
      {(ProductPage) => <ProductPage {...props} />}
    </SplitPart>
  );
}
