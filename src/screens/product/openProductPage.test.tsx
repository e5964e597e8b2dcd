/*
 * Checks the shape of a pushed product page without rendering it. A fake navigator records the
 * route, and the test calls the route's build function itself and reads the types and props of the
 * elements it returns. A separate test loads the lazy page code and compares the result with the
 * real component.
 */
import { isValidElement, type ReactElement } from 'react';
import { IconRef, StorefrontProductActivity } from '../../definition/model';
import type { Navigator, PageRoute } from '../../platform/navigation/Navigator';
import { ActivityScaffold, type ActivityScaffoldProps } from '../../ui/frame/ActivityScaffold';
import { openProductPage } from './openProductPage';
import { LazyProductPage, productPageCode } from './page/LazyProductPage';
import { ProductPage, type ProductPageProps } from './page/ProductPage';
import { storefrontProductFields } from '../../definition/activityFields.fixture';

const activity = new StorefrontProductActivity(
  storefrontProductFields({
    icon: new IconRef(0xe59c, 'MaterialIcons'),
    title: 'Shop',
    productId: 'gid://shopify/Product/1',
    navigationMode: '',
    showInterstitial: true,
  }),
);

describe('openProductPage', () => {
  it('pushes an unnamed page: the record in the scaffold, a product page of the given id as its body', () => {
    const pushed: PageRoute[] = [];
    // The push records the route and returns a promise that never settles, like a page that is
    // never popped.
    const navigator = { push: (route: PageRoute) => (pushed.push(route), new Promise(() => {})), pushNamed: vi.fn() };
    // This id differs from the record's own, so the props check below fails if the record's id is
    // used instead.
    openProductPage(navigator as unknown as Navigator, activity, 'gid://shopify/Product/2');

    expect(navigator.pushNamed).not.toHaveBeenCalled();
    expect(pushed).toHaveLength(1);
    expect(pushed[0].name).toBeUndefined();
    const frame = pushed[0].build() as ReactElement<ActivityScaffoldProps>;
    expect(frame.type).toBe(ActivityScaffold);
    expect(frame.props.activity).toBe(activity);
    const body = frame.props.body as ReactElement<ProductPageProps>;
    expect(isValidElement(body) && body.type).toBe(LazyProductPage);
    expect(body.props).toEqual({ productId: 'gid://shopify/Product/2', activity });
  });

  it('loads the product page itself as the page body', async () => {
    expect(await productPageCode.load()).toBe(ProductPage);
  });
});
